import { describe, expect, it } from 'vitest';
import { App, Colors } from './app_config';

describe('Colors', () => {
  const colors = new Colors();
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

describe('App', () => {
  it('measures the whole screen and the part inside the system insets', () => {
    const app = new App(400, 800, { top: 24, right: 0, bottom: 0, left: 0 });
    expect(app.heightPercent(100)).toBe(800);
    expect(app.usableHeightPercent(100)).toBe(776);
    expect(app.widthPercent(84)).toBeCloseTo(336);
  });

  it('subtracts left and right insets from the usable width only', () => {
    const app = new App(915, 412, { top: 0, right: 44, bottom: 21, left: 44 });
    expect(app.widthPercent(100)).toBe(915);
    expect(app.usableWidthPercent(100)).toBe(827);
    expect(app.usableHeightPercent(50)).toBe(195.5);
  });
});
