/*
 * Runs `matchesQuery` over pairs of a typed query and the texts of one entry.
 */
import { describe, expect, it } from 'vitest';
import { matchesQuery } from './search';

describe('matchesQuery', () => {
  // Words may match in different texts: 'RICE nyc' takes one from each, while 'rice boston' fails
  // on its second. Blank queries hold no words.
  it.each([
    ['', ['Calas'], true],
    ['   ', ['Calas'], true],
    ['rice', ['American fried rice', 'NYC Restaurant'], true],
    ['RICE nyc', ['American fried rice', 'NYC Restaurant'], true],
    ['rice boston', ['American fried rice', 'NYC Restaurant'], false],
    ['francais', ['French (France)', 'Français - France'], true],
    ['العربية', ['Arabic', 'العربية'], true],
    ['sushi', ['Calas', 'Boston Restaurant'], false],
  ])('%j in %j: %s', (query, texts, found) => {
    expect(matchesQuery(query, texts)).toBe(found);
  });
});
