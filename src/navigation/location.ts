import { decodeArgument, isRouteName, type RouteSettings } from './routes';

/** A URL that names a known route but whose argument cannot be read. */
export class InvalidArgument {
  readonly reason: string;
  constructor(reason: string) {
    this.reason = reason;
    Object.freeze(this);
  }
}

/** What the route table is asked to build: a known route, or a name it may not know. */
export type RouteRequest = RouteSettings | { readonly name: string; readonly argument: unknown };

const MAX_URL_LENGTH = 512;

/** Reads a route request from a URL path and query (outside input: never throws). */
export function requestFromUrl(url: string): RouteRequest {
  if (url.length > MAX_URL_LENGTH) {
    return { name: '/', argument: new InvalidArgument('The link is too long.') };
  }
  let parsed: URL;
  try {
    parsed = new URL(url, 'http://app.invalid');
  } catch {
    return { name: url, argument: undefined };
  }
  let name: string;
  try {
    name = decodeURIComponent(parsed.pathname);
  } catch {
    name = parsed.pathname;
  }
  if (!isRouteName(name)) return { name, argument: undefined };
  const decoded = decodeArgument(name, parsed.searchParams);
  return decoded.ok ? decoded.value : { name, argument: new InvalidArgument(decoded.reason) };
}
