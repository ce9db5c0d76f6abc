/** What one navigator entry looks like inside `history.state`. */
export type StoredEntry = Readonly<{ key: string; url: string }>;

const STATE_KEY = 'tabloraStack';

export function readStack(state: unknown): StoredEntry[] | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const stack = (state as Record<string, unknown>)[STATE_KEY];
  if (!Array.isArray(stack) || stack.length === 0) return undefined;
  const entries = stack.filter(
    (item): item is StoredEntry =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as StoredEntry).key === 'string' &&
      typeof (item as StoredEntry).url === 'string',
  );
  return entries.length === stack.length ? entries : undefined;
}

export function writeStack(stack: readonly StoredEntry[]): Record<string, unknown> {
  return { [STATE_KEY]: stack.map(({ key, url }) => ({ key, url })) };
}

let counter = 0;
export function newKey(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter}`;
}
