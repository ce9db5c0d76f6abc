// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { navigationFigures } from './report.mjs';

/**
 * Times are given in push order, the first one cold; empty `backs` keep the rows for going back
 * out.
 */
const pushes = (...ms) => ({ samples: ms.map((v) => ({ ms: v })), backs: [] });
/**
 * Gives undefined when the ratio row was left out, which the last test relies on.
 */
const cold = (measured) =>
  navigationFigures('/Cart', measured).find((f) => f.name.endsWith('first push / warm median'));

describe('navigationFigures: the first push against the warm ones', () => {
  it.each([
    // The first push is left out of the warm median: 300 against 100.
    ['a slow first push', pushes(300, 90, 100, 110), 3, false],
    ['a first push as quick as the rest', pushes(120, 90, 100, 110), 1.2, true],
  ])('%s', (_case, measured, ratio, met) => {
    // The second case is 120 / 100 = 1.2, within the target of 1.5.
    expect(cold(measured)).toMatchObject({ value: ratio, target: '<= 1.5', met });
  });

  it('is left out when there is no second push to compare with', () => {
    expect(cold(pushes(300))).toBeUndefined();
  });
});
