import type { Locator, Page } from '@playwright/test';
import { expect, settled } from './fixtures';

declare global {
  interface Window {
    /** Names of the shared-picture groups of each page transition so far, in order. */
    flights: string[][];
  }
}

/** Records which pictures fly in each page transition, from the moment it is ready. */
export function watchFlights(page: Page) {
  return page.addInitScript(() => {
    window.flights = [];
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const running = start(update);
      const flight: string[] = [];
      window.flights.push(flight);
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

/** Taps, waits for the page transition, and checks that the picture tagged `tag` flew in it. */
export async function tapAndFly(page: Page, target: Locator, tag: string) {
  const before = await page.evaluate(() => window.flights.length);
  await target.click();
  await expect.poll(() => page.evaluate(() => window.flights.length)).toBe(before + 1);
  await settled(page);
  expect(await page.evaluate(() => window.flights.at(-1))).toContain(`shared-${tag}`);
}
