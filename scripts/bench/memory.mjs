// JS heap and DOM nodes with many screens stacked, and what is left after going back.
import { openIdle } from './navigation.mjs';
import { settled } from './phone.mjs';

export const STACK_SIZES = [1, 10, 100];
// Chromium keeps at most 50 history entries, and the stack is the history: a round trip that
// must come back to the bottom stays below that.
export const ROUND_TRIP = 40;

async function measure(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

const screenCount = (page) => page.locator('#root > .navigator-screen').count();

async function waitForCount(page, n, timeout = 30_000) {
  await page.waitForFunction(
    (want) => document.querySelectorAll('#root > .navigator-screen').length === want,
    n,
    { polling: 20, timeout },
  );
}

/**
 * Opens `url` as a new screen on top: a history entry the navigator did not make is opened as
 * its own screen, built by the route table as a push builds it.
 */
async function stackScreen(page, url) {
  const size = (await screenCount(page)) + 1;
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    history.pushState(null, '', target);
    history.back();
  }, url);
  await waitForCount(page, size);
  await settled(page);
}

/** Goes back up to `times` screens; stops early where going back no longer pops. */
async function goBack(page, times) {
  for (let i = 0; i < times; i += 1) {
    const before = await screenCount(page);
    await page.evaluate(() => history.back());
    try {
      await waitForCount(page, before - 1, 3000);
    } catch {
      break;
    }
  }
  await settled(page);
  return screenCount(page);
}

/**
 * Restaurant and dish screens stacked in turn on the home tab: figures at each of STACK_SIZES,
 * after each of two round trips of ROUND_TRIP screens back to 1, and where going back from 100
 * ends.
 */
export async function measureMemory(browser, origin, catalogue) {
  // Instant transitions: only what the screens keep is measured, not the animations.
  const phone = await openIdle(browser, `${origin}/Pages?tab=2`, {
    throttle: false,
    reducedMotion: 'reduce',
  });
  const { page, cdp } = phone;
  let pushed = 0;
  const stackTo = async (size, onSize) => {
    while ((await screenCount(page)) < size) {
      pushed += 1;
      const k = pushed >> 1;
      const url =
        pushed % 2
          ? `/Details?id=${catalogue.restaurantIds[k % catalogue.restaurantIds.length]}`
          : `/Food?id=${catalogue.foodIds[k % catalogue.foodIds.length]}&heroTag=details_featured_food`;
      await stackScreen(page, url);
      await onSize?.(await screenCount(page));
    }
  };
  try {
    await cdp.send('Performance.enable');
    const byScreens = { 1: await measure(cdp) };
    const record = async (size) => {
      if (STACK_SIZES.includes(size)) byScreens[size] ??= await measure(cdp);
    };
    await stackTo(ROUND_TRIP, record);
    await goBack(page, ROUND_TRIP - 1);
    const popped = await measure(cdp);
    // A first visit leaves compiled code and style caches behind for good; a leak grows again on
    // every round trip, so a second one shows it on its own.
    await stackTo(ROUND_TRIP);
    await goBack(page, ROUND_TRIP - 1);
    const poppedAgain = await measure(cdp);
    await stackTo(STACK_SIZES.at(-1), record);
    const top = STACK_SIZES.at(-1);
    const leftAfterBack = await goBack(page, top - 1);
    return { byScreens, popped, poppedAgain, leftAfterBack };
  } finally {
    await phone.close();
  }
}
