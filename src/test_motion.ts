import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For a test file's suite: Web Animations that run until the test ends them (jsdom has none), so
 * a page motion can be caught half way. `finishLast()` ends the newest animation; every one left
 * is ended after each test.
 */
export function holdMotion(): { finishLast: () => void } {
  const finishers: (() => void)[] = [];
  beforeEach(() => {
    Element.prototype.animate = vi.fn(() => {
      const finished = new Promise<void>((resolve) => finishers.push(resolve));
      return { finished } as unknown as Animation;
    });
  });
  afterEach(() => {
    for (const finish of finishers.splice(0)) finish();
    delete (Element.prototype as Partial<Element>).animate;
  });
  return { finishLast: () => finishers.at(-1)?.() };
}
