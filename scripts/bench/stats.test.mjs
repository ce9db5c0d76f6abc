/*
 * Pins the benchmark's summary arithmetic at its edges: empty input, even counts, unsorted values
 * and samples that are not finite numbers.
 */
import { describe, expect, it } from 'vitest';
import { intervals, median, quantile, summarize } from './stats.mjs';

describe('median', () => {
  it.each([
    [[], undefined],
    [[4], 4],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    // A sort in place would leave [1, 2, 3] here.
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('quantile (nearest rank)', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => 20 - i); // 20..1, unsorted
  it.each([
    [0.95, 19],
    [0.5, 10],
    [1, 20],
    [0, 1],
  ])('q=%s of 1..20 is %s', (q, expected) => {
    // The rank is ceil(q * 20), and over 1 to 20 the rank equals the value: 0.95 gives 19. For q =
    // 0 the rank would be 0 and is raised to 1.
    expect(quantile(twenty, q)).toBe(expected);
  });

  it('of a single value is that value', () => {
    expect(quantile([7], 0.95)).toBe(7);
  });
});

describe('summarize', () => {
  it('drops values that are not finite numbers', () => {
    // 5, 1 and 3 remain; p95 takes rank ceil(0.95 * 3) = 3, the largest.
    expect(summarize([5, undefined, NaN, 1, Infinity, 3])).toEqual({
      repetitions: 3,
      median: 3,
      min: 1,
      max: 5,
      p95: 5,
    });
  });

  it('reports no repetitions for nothing measured', () => {
    expect(summarize([undefined])).toEqual({ repetitions: 0 });
  });
});

describe('intervals', () => {
  it('are the gaps between consecutive times', () => {
    expect(intervals([0, 16, 33, 83])).toEqual([16, 17, 50]);
    expect(intervals([10])).toEqual([]);
  });
});
