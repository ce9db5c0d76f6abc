// Pushes from the home tab: tap to the first frame of the new screen, and the frames meanwhile.
import { installProbes } from './probes.mjs';
import { phonePage, settled } from './phone.mjs';
import { findTrigger, isPlaceholder, PUSHES, tapOn } from './triggers.mjs';

export const HOME = '/Pages?tab=2';
const SETTLE_MS = 100;
const RESULT_TIMEOUT_MS = 15_000;

const QUIET_MS = 1500;

/**
 * Waits until the page has fetched nothing new for QUIET_MS and its eager pictures are in: the
 * app has then prefetched the other screens, which it does only after the first one is in.
 */
export async function quiet(page, timeout = 60_000) {
  await page.waitForFunction(
    (ms) => {
      const count = performance.getEntriesByType('resource').length;
      const pending = [...document.images].some((img) => !img.complete && img.loading !== 'lazy');
      const state = (window.__benchQuiet ??= { count: -1, since: 0 });
      if (count !== state.count || pending)
        Object.assign(state, { count, since: performance.now() });
      return performance.now() - state.since >= ms;
    },
    QUIET_MS,
    { timeout, polling: 100 },
  );
}

/** Opens `url` on the phone and waits until the app is idle (other screens prefetched). */
export async function openIdle(browser, url, options) {
  const phone = await phonePage(browser, options);
  await phone.page.addInitScript(installProbes);
  await phone.page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await settled(phone.page);
  await quiet(phone.page);
  return phone;
}

/** Waits for what `__bench.arm*` promised, or null when nothing happened in time. */
export function result(page) {
  return page.evaluate(
    (ms) =>
      Promise.race([window.__bench.result, new Promise((r) => setTimeout(() => r(null), ms))]),
    RESULT_TIMEOUT_MS,
  );
}

const screenCount = (page) => page.locator('#root > .navigator-screen').count();

/** Goes back one screen the way the system back gesture does, and waits until it is done. */
export async function back(page) {
  const before = await screenCount(page);
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (n) => document.querySelectorAll('#root > .navigator-screen').length < n,
    before,
    { polling: 50 },
  );
  await settled(page);
}

/**
 * `count` pushes of `route` from the home tab. Each sample holds the tap-to-frame time, the frame
 * intervals and the long animation frames until the transition ended. `missing` says why none.
 */
export async function measurePushes(browser, origin, route, catalogue, count) {
  const phone = await openIdle(browser, origin + HOME);
  const { page } = phone;
  try {
    const trigger = await findTrigger(page, route, catalogue);
    if (!trigger) return { missing: `home tab has no ${PUSHES[route].from} yet` };
    const samples = [];
    let placeholder = false;
    for (let i = 0; i < count; i += 1) {
      await page.evaluate((ms) => window.__bench.armPush(ms), SETTLE_MS);
      await tapOn(page, trigger);
      const r = await result(page);
      const path = await page.evaluate(() => location.pathname);
      if (!r || path !== route) return { missing: `tapping ${PUSHES[route].from} opened ${path}` };
      placeholder ||= await isPlaceholder(page);
      samples.push({ ms: r.frameAt - r.down, frames: r.frames, loaf: r.loaf, end: r.end });
      await back(page);
      await page.waitForTimeout(300);
    }
    return { samples, placeholder };
  } finally {
    await phone.close();
  }
}
