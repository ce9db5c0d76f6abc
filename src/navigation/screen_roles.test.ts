/*
 * Checks what drawingsOf says about each screen for given sets of keys. A helper fills in an empty
 * stack around the fields a case names and flattens each drawing to a phrase such as "covered
 * inert hidden unread", so a table can compare role and flags together. Drawing order and depth
 * are not part of those phrases and have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { drawingsOf, type Screens } from './screen_roles';

/**
 * A false flag adds nothing to the phrase, so a bare "top" also asserts that the screen is not
 * inert, hidden or unread.
 */
const at = (screens: Partial<Screens>) =>
  Object.fromEntries(
    drawingsOf({ stack: [], leaving: [], revealing: false, ...screens }).map(([key, d]) => [
      key,
      `${d.role}${d.inert ? ' inert' : ''}${d.hidden ? ' hidden' : ''}${d.unread ? ' unread' : ''}`,
    ]),
  );

describe('what each screen of the stack is doing', () => {
  it.each<[string, Partial<Screens>, Record<string, string>]>([
    ['one screen', { stack: ['a'] }, { a: 'top' }],
    [
      'at rest, two deep and more',
      { stack: ['a', 'b', 'c'], below: 'b' },
      { a: 'covered inert hidden unread', b: 'below inert unread', c: 'top' },
    ],
    [
      'a push still moving over the screen it covers',
      { stack: ['a', 'b'], below: 'a', covering: 'a' },
      { a: 'below unread', b: 'top' },
    ],
    [
      'the back arrow pressed',
      { stack: ['a', 'b'], below: 'a', revealing: true },
      { a: 'revealing unread', b: 'top' },
    ],
    [
      'a screen leaving after back',
      { stack: ['a'], leaving: ['b'] },
      { a: 'top', b: 'leaving inert unread' },
    ],
    [
      'a screen drawn ahead while the finger is down',
      { stack: ['a'], prepared: 'p' },
      { a: 'top', p: 'prepared unread' },
    ],
    [
      'a prepared screen already pushed is drawn once, in the stack',
      { stack: ['a', 'p'], prepared: 'p', below: 'a', covering: 'a' },
      { a: 'below unread', p: 'top' },
    ],
    [
      'the screen below two levels down is covered, not below',
      { stack: ['a', 'b', 'c'], below: 'a' },
      { a: 'below inert unread', b: 'covered inert hidden unread', c: 'top' },
    ],
  ])('%s', (_, screens, drawn) => {
    expect(at(screens)).toEqual(drawn);
  });

  // toEqual ignores the order of object keys, so the order is checked on the list itself.
  it('draws the stack first, then the leaving screens, then the prepared one', () => {
    const order = drawingsOf({ stack: ['a'], leaving: ['b'], prepared: 'p', revealing: false });
    expect(order.map(([key]) => key)).toEqual(['a', 'b', 'p']);
  });

  // The depth a screen reads decides whether it offers a back arrow.
  it('gives each screen the depth it has, or will have, in the stack', () => {
    const depths = drawingsOf({
      stack: ['a', 'b'],
      leaving: ['c'],
      prepared: 'p',
      below: 'a',
      revealing: false,
    }).map(([key, drawing]) => [key, drawing.index]);
    // c is third in the list, but its depth is capped at the top's: min(2, 1) is 1. p gets the
    // stack's length, 2, the depth its push would give it.
    expect(depths).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 1],
      ['p', 2],
    ]);
  });
});
