// Renders the app icon for the home screen and the web manifest from public/icon.svg.
import sharp from 'sharp';
import { readFile } from 'node:fs/promises';

const svg = await readFile(new URL('../public/icon.svg', import.meta.url));
// A PNG favicon: Chromium parses an SVG one again on every history push.
const sizes = {
  'favicon.png': 48,
  'apple-touch-icon.png': 180,
  'pwa-192.png': 192,
  'pwa-512.png': 512,
};
for (const [name, size] of Object.entries(sizes)) {
  await sharp(svg, { density: 300 })
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true })
    .toFile(new URL(`../public/${name}`, import.meta.url).pathname);
}
