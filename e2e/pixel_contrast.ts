import type { Page } from '@playwright/test';
import sharp from 'sharp';

/** A text's colours as the screen shows them, and the contrast it needs. */
export type Measured = Readonly<{ fg: string; bg: string; ratio: number; needed: number }>;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where the text of the element `selector` shows: the box around its text (or a field's value),
 * within the viewport, and the ratio it needs (3:1 for large text). Nothing for an element
 * hidden from assistive technology and taken out of use (the screen under a modal, a covered
 * screen), one with no text, or one not wholly in the viewport now.
 */
function textBox(selector: string): { box: Box; needed: number } | null {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element || element.closest('[aria-hidden="true"], [inert]')) return null;
  const rects: DOMRect[] = [];
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
    // As axe does, a field's value only: a placeholder is no text of the page.
    if (element.value) rects.push(element.getBoundingClientRect());
  } else {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((rect) => rect.width && rect.height));
    }
  }
  if (rects.length === 0) return null;
  const left = Math.min(...rects.map((rect) => rect.left));
  const top = Math.min(...rects.map((rect) => rect.top));
  const right = Math.max(...rects.map((rect) => rect.right));
  const bottom = Math.max(...rects.map((rect) => rect.bottom));
  // Only a text wholly on screen: a sliver at the edge shows glyph edges, not their colour.
  if (left < 0 || top < 0 || right > innerWidth || bottom > innerHeight) return null;
  // Nor one under another layer (a bar), bar transparent ones (a card's whole-card button).
  const clear = (x: number, y: number) => {
    for (const above of document.elementsFromPoint(x, y)) {
      if (above === element || element.contains(above)) return true;
      const look = getComputedStyle(above);
      if (
        look.backgroundImage !== 'none' ||
        !/rgba\(.*, 0\)|transparent/.test(look.backgroundColor)
      )
        return false;
    }
    return false;
  };
  const [x1, x2, y1, y2] = [left + 1, right - 1, top + 1, bottom - 1];
  const middle = [(left + right) / 2, (top + bottom) / 2] as const;
  if (![[x1, y1], [x2, y1], [x1, y2], [x2, y2], middle].every(([x, y]) => clear(x!, y!)))
    return null;
  const style = getComputedStyle(element);
  const size = parseFloat(style.fontSize);
  const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  return {
    box: { x: left, y: top, width: right - left, height: bottom - top },
    needed: large ? 3 : 4.5,
  };
}

const luminance = (rgb: readonly number[]) => {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

export const contrast = (a: readonly number[], b: readonly number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

/**
 * The colours of a text from a picture of its box: the background is the commonest colour;
 * the text is the commonest among the pixels that stand out from it most (the glyphs' cores,
 * not their blended edges).
 */
export function textColours(pixels: Buffer, channels: number) {
  const counts = new Map<number, number>();
  for (let at = 0; at < pixels.length; at += channels) {
    const key = (pixels[at]! << 16) | (pixels[at + 1]! << 8) | pixels[at + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const rgb = (key: number) => [(key >> 16) & 255, (key >> 8) & 255, key & 255];
  const byCount = [...counts].sort((a, b) => b[1] - a[1]);
  const bg = rgb(byCount[0]![0]);
  const standOut = byCount.map(([key]) => contrast(rgb(key), bg));
  const most = Math.max(...standOut);
  const core = byCount.findIndex((_, index) => standOut[index]! >= 1 + (most - 1) * 0.9);
  const fg = rgb(byCount[core]![0]);
  return { fg, bg, ratio: Math.floor(contrast(fg, bg) * 100) / 100 };
}

/** Measures the contrast of the text of `selector` from the screen's pixels. */
export async function measureText(page: Page, selector: string): Promise<Measured | null> {
  const found = await page.evaluate(textBox, selector);
  if (!found) return null;
  const png = await page.screenshot({ clip: found.box, caret: 'hide' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const { fg, bg, ratio } = textColours(data, info.channels);
  return { fg: hex(fg), bg: hex(bg), ratio, needed: found.needed };
}
