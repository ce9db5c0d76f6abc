/**
 * Types the Chromium lookup; callers must handle undefined, when no runnable browser is found.
 */
export function findChromium(): string | undefined;
export const chromiumArgs: string[];
export function executable(path: string): boolean;
export function onPath(names: string[]): string | undefined;
