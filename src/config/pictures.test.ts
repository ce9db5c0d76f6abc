/*
 * Checks the picture helpers, partly against the real `public` folder, so the test fails if either
 * sampled dish lacks its small copy.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureSizes, pictureSrcSet, pictureUrl } from './pictures';

describe('pictures', () => {
  it.each(['img/food0.jpg', '/img/food5.jpg'])('%s offers its small copy and itself', (path) => {
    const set = pictureSrcSet(path)!;
    // Each candidate is a URL, a space and a width, such as `/img/food0-640w.jpg 640w`; only the
    // URL is kept.
    const files = set.split(', ').map((candidate) => candidate.split(' ')[0]!);
    expect(files).toHaveLength(2);
    for (const file of files) {
      expect(existsSync(join(import.meta.dirname, '../../public', file)), file).toBe(true);
    }
  });

  // `xfood0` shows that the dish pattern must match the whole file name.
  it.each(['img/user0.jpg', 'img/france.png', 'img/food0.png', 'img/xfood0.jpg'])(
    '%s comes in one size',
    (path) => expect(pictureSrcSet(path)).toBeUndefined(),
  );

  it('gives URLs from the root and sizes from the box', () => {
    expect(pictureUrl('img/visa.png')).toBe('/img/visa.png');
    expect(pictureUrl('/img/visa.png')).toBe('/img/visa.png');
    expect(pictureSizes(292)).toBe('292px');
    expect(pictureSizes('100%')).toBe('100vw');
  });
});
