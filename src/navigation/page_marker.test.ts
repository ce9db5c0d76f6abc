/*
 * Checks which value wins on the root element when a page motion and a waiting push overlap: the
 * motion's direction hides "loading", which shows again if the push still waits once the motion
 * ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markLoading, markMoving } from './page_marker';

const marker = () => document.documentElement.dataset.navigation;

describe('the root element’s navigation marker', () => {
  // Both flags live in the module and would leak into the next case.
  afterEach(() => {
    markMoving(undefined);
    markLoading(false);
  });

  // Calls in a row run left to right, and the marker is read after the last one.
  it.each([
    ['a motion alone', () => markMoving('forward'), 'forward'],
    ['a push waiting alone', () => markLoading(true), 'loading'],
    ['a motion over a waiting push', () => (markLoading(true), markMoving('back')), 'back'],
    [
      'a motion ending while a push still waits',
      () => (markMoving('forward'), markLoading(true), markMoving(undefined)),
      'loading',
    ],
    [
      'a push arriving while a motion runs',
      () => (markLoading(true), markMoving('forward'), markLoading(false)),
      'forward',
    ],
    [
      'both over',
      () => (markMoving('forward'), markLoading(true), markMoving(undefined), markLoading(false)),
      undefined,
    ],
  ])('%s: %s', (_, act, expected) => {
    act();
    expect(marker()).toBe(expected);
  });
});
