/*
 * Checks that quantity steps move by one and stop at 1 and 100, first at the edges, then over a
 * long run.
 */
import { describe, expect, it } from 'vitest';
import { decrementQuantity, incrementQuantity } from './quantity';

describe('quantity bounds', () => {
  it.each([
    ['plus at 1', incrementQuantity, 1, 2],
    ['plus at 99', incrementQuantity, 99, 100],
    ['plus at 100 stays', incrementQuantity, 100, 100],
    ['minus at 2', decrementQuantity, 2, 1],
    ['minus at 1 stays', decrementQuantity, 1, 1],
    ['minus at 100', decrementQuantity, 100, 99],
  ])('%s', (_name, step, from, to) => {
    expect(step(from)).toBe(to);
  });

  it('never leaves 1 to 100 however often it is pressed', () => {
    let up = 1;
    let down = 100;
    // 99 presses cross the whole range, so the remaining 51 push against each bound.
    for (let press = 0; press < 150; press++) {
      up = incrementQuantity(up);
      down = decrementQuantity(down);
    }
    expect([up, down]).toEqual([100, 1]);
  });
});
