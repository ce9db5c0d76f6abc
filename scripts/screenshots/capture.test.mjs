import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { fitPng } from './capture.mjs';

// Quantising is slow work; a busy machine must not fail it on time alone.
describe('fitPng', { timeout: 20_000 }, () => {
  // Noise: the worst case for a palette picture.
  const noise = (size) => {
    const pixels = Buffer.alloc(size * size * 3);
    let seed = 2463534242;
    for (let i = 0; i < pixels.length; i += 1) {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      pixels[i] = seed & 255;
    }
    return sharp(pixels, { raw: { width: size, height: size, channels: 3 } })
      .png()
      .toBuffer();
  };

  it('keeps the full palette when the picture fits', async () => {
    const { png, colours } = await fitPng(await noise(16), 150_000);
    expect(colours).toBe(256);
    expect((await sharp(png).metadata()).width).toBe(16);
  });

  it('gives up colours until the picture fits the limit', async () => {
    const raw = await noise(80);
    const full = await fitPng(raw, Infinity);
    // Noise packs no tighter with fewer colours until they fit in fewer bits per pixel.
    const limit = Math.round(full.png.length * 0.6);
    const { png, colours } = await fitPng(raw, limit);
    expect(colours).toBe(16);
    expect(png.length).toBeLessThanOrEqual(limit);
  });

  it('fails rather than store a picture over the limit', async () => {
    await expect(fitPng(await noise(80), 100)).rejects.toThrow(/limit 100/);
  });
});
