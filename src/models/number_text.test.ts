/*
 * Pins realText: whole numbers gain ".0", so 458 reads "458.0", while 4.32 stays unchanged.
 */
import { expect, it } from 'vitest';
import { realText } from './number_text';

it.each([
  [4566, '4566.0'],
  [458, '458.0'],
  [4.32, '4.32'],
  [0, '0.0'],
  [2.5, '2.5'],
])('%d reads %s', (value, text) => {
  expect(realText(value)).toBe(text);
});
