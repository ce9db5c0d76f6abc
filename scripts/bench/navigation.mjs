// Pushes from the home tab: tap to the first frame of the new screen, and the frames meanwhile.
import { installProbes } from './probes.mjs';
import { phonePage, quiet, settled } from './phone.mjs';
import { findTrigger, PUSHES, tapOn } from './triggers.mjs';

export const HOME = '/Pages?tab=2';
const SETTLE_MS = 100;
const RESULT_TIMEOUT_MS = 15_000;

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
    const backs = [];
    for (let i = 0; i < count; i += 1) {
      await page.evaluate((ms) => window.__bench.armPush(ms), SETTLE_MS);
      await tapOn(page, trigger);
      const r = await result(page);
      const path = await page.evaluate(() => location.pathname);
      if (!r || path !== route) return { missing: `tapping ${PUSHES[route].from} opened ${path}` };
      samples.push({ ms: r.frameAt - r.down, frames: r.frames, loaf: r.loaf, end: r.end });
      await page.waitForTimeout(300);
      await page.evaluate((ms) => window.__bench.back(ms), SETTLE_MS);
      const b = await result(page);
      if (!b) return { missing: `back from ${route} showed no screen` };
      backs.push({ ms: b.frameAt - b.down, frames: b.frames, loaf: b.loaf, end: b.end });
      await settled(page);
      await page.waitForTimeout(300);
    }
    return { samples, backs };
  } finally {
    await phone.close();
  }
}
