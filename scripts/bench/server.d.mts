/**
 * Types the static host's functions; `resolveRequest` gives undefined when nothing may be served.
 */
export function resolveRequest(root: string, urlPath: string): string | undefined;
export function headersFor(text: string, pathname: string): Record<string, string>;
export function startServer(
  root: string,
  port?: number,
): Promise<{ origin: string; close: () => Promise<void> }>;
