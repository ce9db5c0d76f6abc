import type { Locator, Page } from '@playwright/test';
import { expect, settled } from './fixtures';

declare global {
  interface Window {
    /** Shared-image groups of each page transition so far, in order. */
    pictureFlights: string[][];
  }
}

/** Records which pictures fly in each page transition, from the moment it is ready. */
export function watchFlights(page: Page) {
  return page.addInitScript(() => {
    window.pictureFlights = [];
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const running = start(update);
      const flight: string[] = [];
      window.pictureFlights.push(flight);
      running.ready.then(
        () => {
          for (const animation of document.getAnimations()) {
            const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
            const group = /^::view-transition-group\((shared-.*)\)$/.exec(pseudo);
            if (group) flight.push(group[1]!);
          }
        },
        () => undefined,
      );
      return running;
    };
  });
}

/** Runs `act` (a tap or a back), waits for its transition and checks that `tag` flew in it. */
export async function flies(page: Page, tag: string, act: () => Promise<unknown>) {
  const before = await page.evaluate(() => window.pictureFlights.length);
  await act();
  await expect.poll(() => page.evaluate(() => window.pictureFlights.length)).toBe(before + 1);
  await settled(page);
  expect(await page.evaluate(() => window.pictureFlights.at(-1))).toContain(`shared-${tag}`);
}

/** Taps `target` and checks that the picture tagged `tag` flies to the opened screen. */
export const tapAndFly = (page: Page, target: Locator, tag: string) =>
  flies(page, tag, () => target.click());
