/** What one navigator entry looks like inside `history.state`. */
export type StoredEntry = Readonly<{ key: string; url: string }>;

/**
 * The stack as one history entry holds it. `floor` is the lowest stack depth that still has a
 * history entry of its own: browsers drop the oldest entries past their cap (Chromium: 50).
 * `overlay` marks the entry an open overlay of the top screen (its drawer) added.
 */
export type StoredStack = Readonly<{ entries: StoredEntry[]; floor: number; overlay: boolean }>;

const STATE_KEY = 'tabloraStack';
const FLOOR_KEY = 'tabloraFloor';
const OVERLAY_KEY = 'tabloraOverlay';

/** Deeper stacks read from the history are cut to this many screens, the top ones kept. */
export const MAX_STORED_DEPTH = 100;
const MAX_KEY_LENGTH = 64;
const MAX_URL_LENGTH = 2048;

// Any fixed origin serves to tell whether a URL stays on the page's own origin.
const BASE = 'http://app.invalid';

/**
 * Whether `url` is a path of this origin, which the history takes: another app's, an older or
 * newer version's, or an extension's entry may hold anything (another origin, `javascript:`),
 * and the history refuses those with an exception.
 */
export function isOwnPath(url: string): boolean {
  if (!url.startsWith('/') || url.length > MAX_URL_LENGTH) return false;
  try {
    return new URL(url, BASE).origin === BASE;
  } catch {
    return false;
  }
}

/**
 * `url` as a path the history takes: a typed link the history would read as another origin
 * ("//Login") is kept escaped, so it still names no route and shows the same error screen.
 */
export function ownPathOf(url: string): string {
  return isOwnPath(url)
    ? url
    : `/${encodeURIComponent(url.replace(/^\//, ''))}`.slice(0, MAX_URL_LENGTH);
}

const isStoredEntry = (item: unknown): item is StoredEntry => {
  if (typeof item !== 'object' || item === null) return false;
  const { key, url } = item as Record<string, unknown>;
  return (
    typeof key === 'string' &&
    key.length > 0 &&
    key.length <= MAX_KEY_LENGTH &&
    typeof url === 'string' &&
    isOwnPath(url)
  );
};

/**
 * The stack a history entry holds, read as outside input: entries that are not ours are dropped
 * and the rest kept, a key seen twice gets a new one, and a very deep stack keeps its top.
 */
export function readStack(state: unknown): StoredStack | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const record = state as Record<string, unknown>;
  const stack = record[STATE_KEY];
  if (!Array.isArray(stack)) return undefined;
  const kept = stack.filter(isStoredEntry);
  const dropped = stack.length - kept.length;
  const cut = Math.max(0, kept.length - MAX_STORED_DEPTH);
  const seen = new Set<string>();
  const entries = kept.slice(cut).map(({ key, url }) => {
    const unique = seen.has(key) ? newKey() : key;
    seen.add(unique);
    return { key: unique, url };
  });
  if (entries.length === 0) return undefined;
  const floor = record[FLOOR_KEY];
  const valid = typeof floor === 'number' && Number.isInteger(floor) && floor >= 1;
  // Dropped or cut entries had history entries of their own no longer: count from the top.
  const lowest = valid ? floor - dropped - cut : 1;
  return {
    entries,
    floor: Math.min(Math.max(lowest, 1), entries.length),
    overlay: record[OVERLAY_KEY] === true,
  };
}

export function writeStack(
  stack: readonly StoredEntry[],
  floor = 1,
  overlay = false,
): Record<string, unknown> {
  const state: Record<string, unknown> = {
    [STATE_KEY]: stack.map(({ key, url }) => ({ key, url })),
    [FLOOR_KEY]: floor,
  };
  if (overlay) state[OVERLAY_KEY] = true;
  return state;
}

let counter = 0;
export function newKey(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter}`;
}
