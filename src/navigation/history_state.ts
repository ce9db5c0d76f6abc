/** What one navigator entry looks like inside `history.state`. */
export type StoredEntry = Readonly<{ key: string; url: string }>;

/**
 * The stack as one history entry holds it. `floor` is the lowest stack depth that still has a
 * history entry of its own: browsers drop the oldest entries past their cap (Chromium: 50).
 */
export type StoredStack = Readonly<{ entries: StoredEntry[]; floor: number }>;

const STATE_KEY = 'tabloraStack';
const FLOOR_KEY = 'tabloraFloor';

export function readStack(state: unknown): StoredStack | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const record = state as Record<string, unknown>;
  const stack = record[STATE_KEY];
  if (!Array.isArray(stack) || stack.length === 0) return undefined;
  const entries = stack.filter(
    (item): item is StoredEntry =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as StoredEntry).key === 'string' &&
      typeof (item as StoredEntry).url === 'string',
  );
  if (entries.length !== stack.length) return undefined;
  const floor = record[FLOOR_KEY];
  const valid = typeof floor === 'number' && Number.isInteger(floor) && floor >= 1;
  return { entries, floor: valid ? Math.min(floor, entries.length) : 1 };
}

export function writeStack(stack: readonly StoredEntry[], floor = 1): Record<string, unknown> {
  return { [STATE_KEY]: stack.map(({ key, url }) => ({ key, url })), [FLOOR_KEY]: floor };
}

let counter = 0;
export function newKey(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter}`;
}
