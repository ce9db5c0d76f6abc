// node scripts/screenshots/map_tiles.mjs, after npm run build:tiles: the map with the local test
// tiles under the five markers, into docs/screens/map-tiles-light.png.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { startServer } from '../bench/server.mjs';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { startTileServer } from '../tile_server.mjs';
import { MAP_TILES_FILE } from './shots.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const dist = `${repo}dist-tiles`;
const { port } = JSON.parse(readFileSync(`${dist}/tile-host.json`, 'utf8'));
const tiles = await startTileServer(port);
const app = await startServer(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
  });
  await page.goto(`${app.origin}/Pages?tab=2`);
  const top = page.locator('.navigator-screen:not([aria-hidden])');
  await top.getByRole('button', { name: 'Directions to Nacho Problem' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-marker-id]').length === 5);
  // One level out, so all five restaurants stand above the cards.
  await top.getByRole('button', { name: 'Zoom out' }).click();
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[data-tiles] img')];
    // Level 14 in place of the level-15 tiles that stood in while it loaded.
    return shown.length > 0 && shown.every((image) => image.complete && /\/14\//.test(image.src));
  });
  await page.evaluate(() => document.activeElement?.blur());
  const shot = await page.screenshot();
  writeFileSync(
    `${repo}docs/screens/${MAP_TILES_FILE}`,
    await sharp(shot).png({ palette: true, compressionLevel: 9 }).toBuffer(),
  );
} finally {
  await browser.close();
  await tiles.close();
  await app.close();
}
