/** Dish pictures also come as a copy this wide (made by scripts/make-images.mjs). */
const SMALL_WIDTH = 640;
const FULL_WIDTH = 1236;
const DISH = /^\/?img\/(food\d+)\.jpg$/;

/** The URL of an asset path such as "img/food0.jpg". */
export function pictureUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * `srcSet` for an asset that has a smaller copy, so a tile 100-300 px wide does not fetch the
 * full-width picture; undefined for assets that come in one size.
 */
export function pictureSrcSet(path: string): string | undefined {
  const dish = DISH.exec(path)?.[1];
  if (!dish) return undefined;
  return `/img/${dish}-${SMALL_WIDTH}w.jpg ${SMALL_WIDTH}w, /img/${dish}.jpg ${FULL_WIDTH}w`;
}

/** `sizes` for a picture box: its width in CSS pixels, or the screen's width when relative. */
export function pictureSizes(width: number | string): string {
  return typeof width === 'number' ? `${width}px` : '100vw';
}
