/*
 * Pins the hex strings `Colors` builds, including how opacity is rounded to a byte and clamped at
 * both ends.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from './app_config';

describe('Colors', () => {
  const colors = new Colors();
  // Halves round up: 0.5 × 255 = 127.5 becomes 128, so `80`, and 0.1 × 255 = 25.5 becomes 26, so
  // `1A`.
  it.each([
    ['mainColor', 1, '#EA5C44FF'],
    ['mainColor', 0, '#EA5C4400'],
    ['mainDarkColor', 0.5, '#EA5C4480'],
    ['secondColor', 0.1, '#3449681A'],
    ['secondDarkColor', 1, '#CCCCDDFF'],
    ['secondDarkColor', 0.6, '#CCCCDD99'],
    ['accentColor', 0.2, '#8C98A833'],
    ['accentDarkColor', 0.7, '#9999AAB3'],
  ] as const)('%s(%d) is %s', (method, opacity, expected) => {
    expect(colors[method](opacity)).toBe(expected);
  });

  it('clamps opacities outside 0..1 instead of producing an invalid colour', () => {
    expect(colors.mainColor(1.5)).toBe('#EA5C44FF');
    expect(colors.mainColor(-1)).toBe('#EA5C4400');
  });
});
