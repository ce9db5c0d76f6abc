// The 350 ms tick of an extra on the dish screen: frames while it runs.
import { openIdle, result } from './navigation.mjs';
import { findExtra, tapOn } from './triggers.mjs';

/**
 * Leaves 150 ms beyond the tick itself.
 */
const TICK_WINDOW_MS = 500;

/**
 * Resolves to { samples }, one per tap, or to { missing } with the reason, dropping any samples
 * already taken.
 */
export async function measureTick(browser, origin, catalogue, count) {
  const phone = await openIdle(
    browser,
    `${origin}/Food?id=${catalogue.foodIds[0]}&heroTag=home_food_carousel`,
  );
  const { page } = phone;
  try {
    const extra = await findExtra(page, catalogue);
    if (!extra) return { missing: '"/Food" shows no extras yet' };
    const lines = [];
    // Attached before the first tap, as the messages are read only after the loop.
    page.on('console', (message) => lines.push(message.text()));
    const samples = [];
    for (let i = 0; i < count; i += 1) {
      // Armed before the tap, so that the frames the tap causes fall inside the window.
      await page.evaluate((ms) => window.__bench.armFrames(ms), TICK_WINDOW_MS);
      await tapOn(page, extra);
      const r = await result(page);
      if (!r) return { missing: 'tapping an extra did nothing measurable' };
      samples.push({ frames: r.frames, loaf: r.loaf, end: r.end });
      await page.waitForTimeout(300);
    }
    // One message among all the taps is enough, so this does not show that each tap was logged.
    if (!lines.includes('Extra added'))
      return { missing: 'tapping an extra wrote no "Extra added"' };
    return { samples };
  } finally {
    await phone.close();
  }
}
