// The phone the benchmark pretends to be: a mid-range handset on a slow mobile network.
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../chromium.mjs';

export const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  cpuSlowdown: 4,
  rttMs: 150,
  downKbps: 1600,
  upKbps: 750,
};

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: run node scripts/find-chromium.mjs');
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/**
 * A fresh context (empty caches, no service worker) with one page, its CDP session, and the
 * CPU and network slowed down unless `throttle` is false.
 */
export async function phonePage(
  browser,
  { throttle = true, reducedMotion = 'no-preference' } = {},
) {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
    reducedMotion,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.rttMs,
      downloadThroughput: (PHONE.downKbps * 1000) / 8,
      uploadThroughput: (PHONE.upKbps * 1000) / 8,
    });
  }
  return { context, page, cdp, close: () => context.close() };
}

/** Resolves once the top screen has content and no page transition is running. */
export async function settled(page, timeout = 30_000) {
  await page.waitForFunction(
    () => {
      const top = document.querySelector('#root > .navigator-screen:not([aria-hidden])');
      return !!top && top.childElementCount > 0 && !document.documentElement.dataset.navigation;
    },
    undefined,
    { timeout, polling: 50 },
  );
}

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

/** The screen on top of the navigator's stack. */
export function topScreen(page) {
  return page.locator('#root > .navigator-screen:not([aria-hidden])');
}
