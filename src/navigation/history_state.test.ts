/*
 * Pins down how a navigator stack survives being stored in a history entry and read back as
 * untrusted data. The URL checks come first, because reading a stack relies on them to decide
 * which entries stay. The remaining cases feed in damaged, repeated or overlong stacks and expect
 * a usable stack, or undefined when no entry is left.
 */
import { describe, expect, it } from 'vitest';
import { isOwnPath, MAX_STORED_DEPTH, ownPathOf, readStack, writeStack } from './history_state';

/**
 * Builds the stored form by hand so entries may be malformed. The property names must match the
 * unexported keys in history_state, or every read gives undefined. An omitted floor leaves its
 * property out entirely.
 */
const state = (entries: unknown[], floor?: number) => ({
  tabloraStack: entries,
  ...(floor === undefined ? {} : { tabloraFloor: floor }),
});

describe('isOwnPath', () => {
  it.each([
    ['/Cart', true],
    ['/Food?id=food1&heroTag=cart', true],
    ['/%3Cscript%3E', true],
    // What the history refuses to take: another origin, a script, a path read as a host.
    ['https://evil.example/Cart', false],
    ['javascript:alert(1)', false],
    ['//evil.example/Cart', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['Cart', false],
    ['', false],
    [`/${'x'.repeat(3000)}`, false],
  ])('%s: %s', (url, own) => {
    // URL parsing treats a backslash as a slash and strips tabs, so both odd spellings would
    // otherwise name a host.
    expect(isOwnPath(url)).toBe(own);
  });
});

describe('ownPathOf', () => {
  it.each([
    ['/Cart', '/Cart'],
    ['//Login', '/%2FLogin'],
    ['/\\Login', '/%5CLogin'],
    ['//evil.example/Cart', '/%2Fevil.example%2FCart'],
  ])('%s is kept as %s', (url, path) => {
    // Only the first slash is removed before escaping, so the second one becomes %2F.
    expect(ownPathOf(url)).toBe(path);
    expect(isOwnPath(ownPathOf(url))).toBe(true);
  });
});

describe('readStack', () => {
  it('reads back what it writes', () => {
    const entries = [
      { key: 'a', url: '/Pages?tab=2' },
      { key: 'b', url: '/Cart' },
    ];
    expect(readStack(writeStack(entries, 2))).toEqual({ entries, floor: 2, overlay: false });
    expect(readStack(writeStack(entries, 1, true))?.overlay).toBe(true);
  });

  it('drops entries it cannot take and keeps the rest', () => {
    const stored = readStack(
      state([
        { key: 'a', url: '/Pages?tab=2' },
        { key: 'b', url: 'https://evil.example/' },
        { key: 'c', url: 'javascript:alert(1)' },
        'not an entry',
        null,
        { key: 7, url: '/Cart' },
        { key: 'd', url: '/Cart' },
      ]),
    );
    expect(stored?.entries).toEqual([
      { key: 'a', url: '/Pages?tab=2' },
      { key: 'd', url: '/Cart' },
    ]);
  });

  // In the last row the sole entry is dropped, and an emptied stack reads as none.
  it.each([[null], [undefined], ['text'], [{}], [state([])], [state([{ key: 'x', url: '//x' }])]])(
    '%o holds no stack',
    (value) => {
      expect(readStack(value)).toBeUndefined();
    },
  );

  it('gives a key seen twice a new one, so each screen stays its own', () => {
    const stored = readStack(
      state([
        { key: 'same', url: '/Pages?tab=2' },
        { key: 'same', url: '/Cart' },
      ]),
    );
    const keys = stored!.entries.map((entry) => entry.key);
    expect(keys[0]).toBe('same');
    expect(new Set(keys).size).toBe(2);
  });

  it('cuts a stack of thousands to its top', () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ key: `k${i}`, url: `/Cart?n=${i}` }));
    const stored = readStack(state(many, 4990));
    expect(stored?.entries).toHaveLength(MAX_STORED_DEPTH);
    expect(stored?.entries.at(-1)).toEqual({ key: 'k4999', url: '/Cart?n=4999' });
    // The cut removes 4900 entries from the bottom, so the floor moves from 4990 to 90.
    expect(stored?.floor).toBe(4990 - (5000 - MAX_STORED_DEPTH));
  });

  // Fractions and values below 1 fall back to 1, while 99 is clamped to the two entries present.
  it.each([
    [undefined, 1],
    [0, 1],
    [2.5, 1],
    [99, 2],
  ])('a floor of %o reads as %i', (floor, read) => {
    const two = [
      { key: 'a', url: '/' },
      { key: 'b', url: '/Login' },
    ];
    expect(readStack(state(two, floor as number))?.floor).toBe(read);
  });
});
