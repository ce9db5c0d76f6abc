/*
 * Runs isTilt on plain finger positions, with no DOM or engine. Each row holds a starting pair and
 * one (dx, dy) per finger, from which the end pair is made.
 */
import { describe, expect, it } from 'vitest';
import { isTilt } from './offline_gestures';

type Pair = readonly [{ x: number; y: number }, { x: number; y: number }];
const side: Pair = [
  { x: 100, y: 400 },
  { x: 300, y: 400 },
];
const moved = (pair: Pair, [ax, ay]: [number, number], [bx, by]: [number, number]): Pair => [
  { x: pair[0].x + ax, y: pair[0].y + ay },
  { x: pair[1].x + bx, y: pair[1].y + by },
];

describe('two fingers tilt', () => {
  // Screen y grows downwards, so a negative dy is up. The slanted pair spans (200, -150), about 37
  // degrees from level and inside the 45 allowed; (-10, -10) fails because 10 is not over twice
  // 10.
  it.each<[string, Pair, [number, number], [number, number], boolean]>([
    ['side by side, both up', side, [1, -12], [-2, -10], true],
    ['side by side, both down', side, [0, 9], [3, 11], true],
    ['a slanted pair, both up', moved(side, [0, 0], [0, -150]), [0, -10], [0, -10], true],
    ['apart vertically: a pinch', side, [0, -10], [0, 10], false],
    ['sideways together: a pan', side, [-12, 1], [-12, 0], false],
    ['one finger still: a pinch', side, [0, -12], [0, 0], false],
    ['up and across: a pan', side, [-10, -10], [-10, -10], false],
    [
      'one above the other, both up: a pan',
      [side[0], { x: 120, y: 200 }],
      [0, -10],
      [0, -10],
      false,
    ],
  ])('%s', (_name, from, a, b, tilts) => expect(isTilt(from, moved(from, a, b))).toBe(tilts));
});
