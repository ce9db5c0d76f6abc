/*
 * Runs canTakeOver over a table of rendered address, current url and history state, each with its
 * expected answer. The stacks in it are built by writeStack, so the cases also depend on readStack
 * understanding what that writes.
 */
import { describe, expect, it } from 'vitest';
import { writeStack } from './history_state';
import { canTakeOver } from './start';

describe('canTakeOver', () => {
  // A stored stack one screen deep, the only depth at which markup can be kept.
  const one = (url: string) => writeStack([{ key: 'a', url }]);
  it.each([
    ['a first visit of the drawn address', '/Pages?tab=2', '/Pages?tab=2', null, true],
    ['a reload of the drawn address', '/Pages?tab=2', '/Pages?tab=2', one('/Pages?tab=2'), true],
    ['a state that is not the stack', '/', '/', { other: 1 }, true],
    ['another tab of the drawn path', '/Pages?tab=2', '/Pages?tab=3', null, false],
    ['a page drawn for nothing', undefined, '/', null, false],
    ['a stored top screen of another address', '/', '/', one('/Login'), false],
    [
      'a reload with a deeper stack',
      '/',
      '/',
      writeStack([
        { key: 'a', url: '/' },
        { key: 'b', url: '/' },
      ]),
      false,
    ],
  ])('%s', (_name, rendered, url, state, expected) => {
    expect(canTakeOver(rendered, { url, state })).toBe(expected);
  });
});
