import type { Page } from '@playwright/test';
import { scrollStep } from './axe_audit';
import { settled } from './fixtures';

/** What the top screen's texts do at the text size now set. */
export type Fit = Readonly<{
  /** Texts that run past a box that hides what overflows it (their own or an ancestor's). */
  cut: string[];
  /** Pairs of texts whose boxes overlap. */
  overlaps: string[];
}>;

/**
 * Where a text may be cut, at any size: by its own box, on the side the design cuts it. The
 * shared looks that do so (src/elements/looks.ts) are the declarations:
 * - `ellipsis` and `fadeOut`: one line, ended by an ellipsis or a fade where it does not fit;
 * - `clampLines(n)`: up to n lines, the last ending in an ellipsis.
 * Anything else that hides part of a text (a box of fixed height, a button, a clamp squeezed
 * below its lines) cuts it.
 */
function measure(): Fit {
  const screen = document.querySelector('.navigator-screen:not([aria-hidden])');
  if (!screen) return { cut: [], overlaps: [] };
  const label = (element: Element) =>
    (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);

  // Shown now: laid out, painted and in use (not a help topic beside the one shown).
  const shown = (element: Element) => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    for (let at: Element | null = element; at && at !== screen; at = at.parentElement) {
      const look = getComputedStyle(at);
      if (look.visibility !== 'visible' || look.opacity === '0' || look.display === 'none')
        return false;
    }
    return true;
  };
  const PANS = '[aria-roledescription="map"]';
  const scrolls = (element: Element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
  };
  /**
   * A layer that stays put while the screen's content scrolls under it: a bar, or a box drawn
   * after a box beside it that scrolls or pans (a floating button, a bottom panel with a
   * rounded top, the card row over the map).
   */
  const layerOf = (element: Element) => {
    for (let at: Element | null = element; at && at !== screen; at = at.parentElement) {
      const { position } = getComputedStyle(at);
      if (position === 'fixed' || position === 'sticky') return at;
      const before = [...(at.parentElement?.children ?? [])].slice(
        0,
        [...(at.parentElement?.children ?? [])].indexOf(at),
      );
      const pans = (other: Element) => other.matches(PANS) || other.querySelector(PANS) !== null;
      if (before.some((other) => scrolls(other) || pans(other))) return at;
    }
    return screen;
  };
  /** What lies over the point of `element`'s text, if it is painted and not a layer above. */
  const coverAt = (element: Element, layer: Element, x: number, y: number) => {
    for (const above of document.elementsFromPoint(x, y)) {
      if (above === element || above.contains(element) || element.contains(above)) return null;
      const look = getComputedStyle(above);
      const painted =
        look.backgroundImage !== 'none' ||
        !/rgba\(.*, 0\)|transparent/.test(look.backgroundColor) ||
        above instanceof HTMLImageElement ||
        above instanceof SVGElement;
      if (painted) return layerOf(above) === layer ? above : null;
    }
    return null;
  };
  // A row that scrolls or slides sideways shows its other items in turn: they are not cut.
  const slides = (element: Element) =>
    element.querySelector(
      ':scope > [aria-roledescription="slide"], :scope > * > [aria-roledescription="slide"]',
    ) !== null;

  type Text = {
    element: Element;
    rects: DOMRect[];
    layer: Element;
    /** The nearest box that scrolls, and the part of each line that shows inside it. */
    scroller?: Element;
    near: DOMRect[];
    /** The part of each line that shows on the screen now. */
    far: DOMRect[];
  };
  const texts: Text[] = [];
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  const byElement = new Map<Element, Text>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || !shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // The band the glyphs take: a line's box holds the font's whole ascent and descent, which
    // spill past a tight line height into the next line's without any ink meeting.
    const size = parseFloat(getComputedStyle(element).fontSize);
    const rects = [...range.getClientRects()]
      .filter((rect) => rect.width > 1 && rect.height > 1)
      .map(
        (rect) => new DOMRect(rect.x, rect.y + 0.25 * size, rect.width, rect.height - 0.3 * size),
      );
    if (rects.length === 0) continue;
    const known = byElement.get(element);
    if (known) known.rects.push(...rects);
    else {
      const text: Text = { element, rects, layer: layerOf(element), near: [], far: [] };
      byElement.set(element, text);
      texts.push(text);
    }
  }

  const cut: string[] = [];
  for (const text of texts) {
    const { element, rects } = text;
    // The part of each line that shows, inside the boxes that hide what overflows them.
    let seen = rects.map((rect) => DOMRect.fromRect(rect));
    const clip = (box: DOMRect, inX: boolean, inY: boolean) =>
      (seen = seen.map((rect) => {
        const [left, right] = inX
          ? [Math.max(rect.left, box.left), Math.min(rect.right, box.right)]
          : [rect.left, rect.right];
        const [top, bottom] = inY
          ? [Math.max(rect.top, box.top), Math.min(rect.bottom, box.bottom)]
          : [rect.top, rect.bottom];
        return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      }));
    const showing = () => seen.filter((rect) => rect.width > 1 && rect.height > 1);
    let cutBy = '';
    // Past a scroller (or a sliding row) on an axis, what lies beyond its box is scrolled in.
    let [openX, openY] = [true, true];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const look = getComputedStyle(at);
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const [inX, inY] = [openX && hides(look.overflowX), openY && hides(look.overflowY)];
      const box = at.getBoundingClientRect();
      const scrollsHere = scrolls(look.overflowX) || scrolls(look.overflowY);
      if (scrollsHere && !text.scroller) {
        text.scroller = at;
        text.near = showing();
      }
      const oneLine =
        look.whiteSpace === 'nowrap' &&
        (look.textOverflow === 'ellipsis' || look.maskImage !== 'none');
      const beyondX = (rect: DOMRect) => Math.max(box.left - rect.left, rect.right - box.right);
      const beyondY = (rect: DOMRect) => Math.max(box.top - rect.top, rect.bottom - box.bottom);
      const lines = (list: DOMRect[]) => new Set(list.map((rect) => Math.round(rect.top))).size;
      const clamp = parseInt(look.webkitLineClamp, 10);
      // A clamp cuts after its lines, not before: as many lines show as it allows.
      const clampHolds =
        clamp > 0 &&
        lines(rects.filter((rect) => beyondY(rect) <= 1)) >= Math.min(clamp, lines(rects));
      const by = Math.max(
        0,
        // What inner boxes left showing: a text its own box cuts is not cut again outside it.
        ...seen.map((rect) =>
          Math.max(
            inX && !slides(at) && !oneLine ? beyondX(rect) : 0,
            inY && !clampHolds ? beyondY(rect) : 0,
          ),
        ),
      );
      clip(
        box,
        hides(look.overflowX) || scrolls(look.overflowX),
        hides(look.overflowY) || scrolls(look.overflowY),
      );
      const past = by > 1;
      if (past && !cutBy) {
        cutBy = at.tagName.toLowerCase();
        cut.push(`${label(element)} (cut by ${cutBy}, ${Math.round(by)} px)`);
      }
      if (scrolls(look.overflowX) || slides(at)) openX = false;
      if (scrolls(look.overflowY)) openY = false;
      if (at === screen) break;
    }
    text.far = showing();
    if (!text.scroller) text.near = text.far;
    // What shows of it now, in the viewport, under nothing else of its own layer.
    const covers = text.far.flatMap((rect) =>
      [0.2, 0.5, 0.8].flatMap((share) => {
        const [x, y] = [rect.left + share * rect.width, rect.top + rect.height / 2];
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [];
        const cover = coverAt(element, text.layer, x, y);
        return cover ? [cover] : [];
      }),
    );
    if (covers.length > 0 && !cutBy)
      cut.push(`${label(element)} (under ${covers[0]!.tagName.toLowerCase()})`);
  }

  const overlaps: string[] = [];
  const meet = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i]!, texts[j]!];
      // Content passes under the bars and floating buttons by design.
      if (a.layer !== b.layer) continue;
      // Within one scrolling box, wherever it is scrolled; across two, as they show now.
      const [sa, sb] = a.scroller === b.scroller ? [a.near, b.near] : [a.far, b.far];
      if (sa.some((ra) => sb.some((rb) => meet(ra, rb))))
        overlaps.push(`${label(a.element)} / ${label(b.element)}`);
    }
  return { cut, overlaps };
}

/** Measures the texts of the top screen as it is laid out now. */
export const textFit = (page: Page): Promise<Fit> => page.evaluate(measure);

/** Sets the browser's own text size, as a diner does in its settings (16 px is 100 %). */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } });
}

/** Measures the top screen at each step of its scroll, so what hides below the fold counts too. */
export async function fitThrough(page: Page): Promise<Fit> {
  await settled(page);
  const cut = new Set<string>();
  const overlaps = new Set<string>();
  const keep = (fit: Fit) => {
    fit.cut.forEach((text) => cut.add(text));
    fit.overlaps.forEach((pair) => overlaps.add(pair));
  };
  keep(await textFit(page));
  while (await page.evaluate(scrollStep, false)) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    keep(await textFit(page));
  }
  await page.evaluate(scrollStep, true);
  return { cut: [...cut], overlaps: [...overlaps] };
}
