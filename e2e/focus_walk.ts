import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { contrast } from './pixel_contrast';

/** One Tab stop as a sighted keyboard user meets it. */
export type Stop = Readonly<{
  name: string;
  /** Of the stop's box, the share on screen and not under another layer (0 to 1). */
  seen: number;
  /** Larger than half the viewport (a map, a scrolling region): never all in sight. */
  large: boolean;
  /** How much of a ring 1 px wide all round the focused look adds, at 3:1 against rest (0 up). */
  ring?: number;
}>;

/**
 * The focused element's name and box, and how much of it shows: points of a grid over it that
 * lie in the viewport and hit the element itself, not a layer above it.
 */
function focused() {
  // The point of `element` shows there: no painted layer lies over it (an invisible one, such
  // as the drawer's swipe area or a card's whole-card button, hides nothing).
  const shows = (element: Element, x: number, y: number) => {
    for (const above of document.elementsFromPoint(x, y)) {
      if (above === element || element.contains(above) || above.contains(element)) return true;
      const look = getComputedStyle(above);
      const painted =
        look.backgroundImage !== 'none' ||
        !/rgba\(.*, 0\)|transparent/.test(look.backgroundColor) ||
        above instanceof HTMLImageElement ||
        above instanceof SVGElement ||
        Boolean(above.textContent?.trim() && above.childElementCount === 0);
      if (painted) return false;
    }
    return false;
  };
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  const name =
    element.getAttribute('aria-label') ??
    (element.textContent?.trim().slice(0, 40) || element.tagName.toLowerCase());
  let seen = 0;
  // Within the circle the box holds, so a round control's corners count for it.
  const at = [0.2, 0.35, 0.5, 0.65, 0.8];
  // Hit testing passes by what takes no pointer (the walkthrough's dots): for now it does.
  const pointer = element.style.pointerEvents;
  element.style.pointerEvents = 'auto';
  for (const fx of at)
    for (const fy of at) {
      const x = box.left + fx * box.width;
      const y = box.top + fy * box.height;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      if (shows(element, x, y)) seen++;
    }
  element.style.pointerEvents = pointer;
  const steps = at.length;
  return {
    name,
    seen: seen / steps ** 2,
    large: box.width * box.height > (innerWidth * innerHeight) / 2,
    box: { x: box.left, y: box.top, width: box.width, height: box.height },
    tag: element.tagName,
  };
}

type Box = { x: number; y: number; width: number; height: number };

/** The box grown by `by` on each side, within the viewport. */
const around = (page: Page, { x, y, width, height }: Box, by: number) => {
  const size = page.viewportSize()!;
  const left = Math.max(0, x - by);
  const top = Math.max(0, y - by);
  return {
    x: left,
    y: top,
    width: Math.min(size.width, x + width + by) - left,
    height: Math.min(size.height, y + height + by) - top,
  };
};

const pixels = async (page: Page, clip: Box) => {
  const png = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  return sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
};

/**
 * How much the focus indicator changes: the pixels of the box and its surroundings that differ
 * by 3:1 or more between focused and unfocused, over those of a 1 px ring round the box.
 */
async function ringOf(page: Page, box: Box, rest: () => Promise<void>): Promise<number> {
  const clip = around(page, box, 6);
  if (clip.width <= 0 || clip.height <= 0) return 0;
  const on = await pixels(page, clip);
  await rest();
  const off = await pixels(page, clip);
  const scale = on.info.width / clip.width;
  let changed = 0;
  for (let at = 0; at < on.data.length; at += 3) {
    const a = [on.data[at]!, on.data[at + 1]!, on.data[at + 2]!];
    const b = [off.data[at]!, off.data[at + 1]!, off.data[at + 2]!];
    if (contrast(a, b) >= 3) changed++;
  }
  const ring = 2 * (box.width + box.height) * scale * scale;
  return Math.round((changed / ring) * 100) / 100;
}

/**
 * Tabs through the top screen from its start until focus comes round again (at most `limit`
 * stops), reporting each stop; with `rings`, also its focus indicator against the stop at rest.
 */
export async function walkFocus(page: Page, { rings = false, limit = 80 } = {}): Promise<Stop[]> {
  const stops: Stop[] = [];
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    (window as { walked?: WeakSet<Element> }).walked = new WeakSet();
  });
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focused);
    if (!stop) break;
    // Round again: the first stop met a second time.
    const again = await page.evaluate(() => {
      const walked = (window as { walked?: WeakSet<Element> }).walked!;
      const element = document.activeElement!;
      if (walked.has(element)) return true;
      walked.add(element);
      return false;
    });
    if (again) break;
    // Blurred, the stop stays where the next Tab starts from.
    const ring = rings
      ? await ringOf(page, stop.box, () =>
          page.evaluate(() => (document.activeElement as HTMLElement).blur()),
        )
      : undefined;
    const { name, seen, large } = stop;
    stops.push({ name, seen, large, ...(ring !== undefined && { ring }) });
  }
  return stops;
}
