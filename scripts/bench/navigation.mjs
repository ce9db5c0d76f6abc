// Pushes from the home tab and backs: finger lift to the first presented frame, and the frames.
import { installProbes } from './probes.mjs';
import { phonePage, quiet, settled, topScreen } from './phone.mjs';
import { installPressProbe } from './press_probe.mjs';
import { findTrigger, pressOn, PUSHES, tapOn } from './triggers.mjs';

export const HOME = '/Pages?tab=2';
const SETTLE_MS = 100;
const RESULT_TIMEOUT_MS = 15_000;

/** Opens `url` on the phone and waits until the app is idle (other screens prefetched). */
export async function openIdle(browser, url, options, probes = []) {
  const phone = await phonePage(browser, options);
  for (const probe of [installProbes, ...probes]) await phone.page.addInitScript(probe);
  await phone.page.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await settled(phone.page);
  await quiet(phone.page);
  return phone;
}

/** Waits for what `arm*` promised (on `__bench` or `__press`), or null when nothing happened. */
export function result(page, probe = '__bench') {
  return page.evaluate(
    ([ms, name]) =>
      Promise.race([window[name].result, new Promise((r) => setTimeout(() => r(null), ms))]),
    [RESULT_TIMEOUT_MS, probe],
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

// A diner's tap: the finger rests 60 to 100 ms before it lifts.
const holdOf = (i) => 60 + (i % 5) * 10;
// BENCH_PRESS=instant measures the earlier way, for comparison: a tap with no hold timed from the
// finger going down to the end of the first frame's main-thread work, and back by script.
const INSTANT = process.env.BENCH_PRESS === 'instant';

/**
 * One sample from the probe's result: from the finger lifting to the presentation of the first
 * frame that draws the change (the end of that frame's main-thread work should the browser not
 * say), and the frames from the lift on; the hold keeps its own frames.
 */
function sampleOf(r) {
  if (INSTANT) {
    const frames = r.frames.filter((t) => t >= r.down);
    return { ms: r.frameAt - r.down, frames, loaf: r.loaf, end: r.end };
  }
  const up = r.up ?? r.down;
  const before = r.frames.filter((t) => t < up);
  const frames = [...before.slice(-1), ...r.frames.filter((t) => t >= up)];
  return {
    ms: (r.presentedAt ?? r.frameAt) - up,
    toFrameEnd: r.frameAt - up,
    fromDown: r.frameAt - r.down,
    frames,
    loaf: r.loaf.filter((e) => e.start + e.duration >= up),
    hold: { frames: before, loaf: r.loaf.filter((e) => e.start + e.duration < up) },
    end: r.end,
  };
}

/** The back arrow of the top screen, as a diner finds it. */
const backArrow = (page) => topScreen(page).getByRole('button', { name: 'Back' }).first();

/**
 * `count` pushes of `route` from the home tab, each followed by a back. Each sample holds the
 * press-to-frame time, the frame intervals and the long animation frames until the transition
 * ended. `missing` says why none.
 */
export async function measurePushes(browser, origin, route, catalogue, count) {
  const phone = await openIdle(browser, origin + HOME, undefined, [installPressProbe]);
  const { page, cdp } = phone;
  const press = (target, i) =>
    INSTANT ? tapOn(page, target) : pressOn(page, cdp, target, holdOf(i));
  try {
    const trigger = await findTrigger(page, route, catalogue);
    if (!trigger) return { missing: `home tab has no ${PUSHES[route].from} yet` };
    const samples = [];
    const backs = [];
    for (let i = 0; i < count; i += 1) {
      await page.evaluate((ms) => window.__press.armPush(ms), SETTLE_MS);
      await press(trigger, i);
      const r = await result(page, '__press');
      const path = await page.evaluate(() => location.pathname);
      if (!r || path !== route) return { missing: `tapping ${PUSHES[route].from} opened ${path}` };
      samples.push(sampleOf(r));
      await page.waitForTimeout(300);
      if (INSTANT) await page.evaluate((ms) => window.__press.historyBack(ms), SETTLE_MS);
      else {
        await page.evaluate((ms) => window.__press.armBack(ms), SETTLE_MS);
        await press(backArrow(page), i);
      }
      const b = await result(page, '__press');
      if (!b) return { missing: `back from ${route} showed no screen` };
      backs.push(sampleOf(b));
      await settled(page);
      await page.waitForTimeout(300);
    }
    logHolds(route, samples);
    return { samples, backs };
  } finally {
    await phone.close();
  }
}

/** What the hold before each lift cost the main thread (a prepared screen is drawn then). */
function logHolds(route, samples) {
  if (INSTANT) return;
  const longest = samples.map((s) =>
    Math.max(0, ...s.hold.loaf.map((e) => e.duration), ...gaps(s.hold.frames)),
  );
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  process.stderr.write(
    `bench: ${route} holds: longest frame median ${Math.round(median(longest))} ms, ` +
      `max ${Math.round(Math.max(...longest))} ms; frame end after lift median ` +
      `${Math.round(median(samples.map((s) => s.toFrameEnd)))} ms, from finger down median ` +
      `${Math.round(median(samples.map((s) => s.fromDown)))} ms\n`,
  );
}

const gaps = (frames) => frames.slice(1).map((t, i) => t - frames[i]);
