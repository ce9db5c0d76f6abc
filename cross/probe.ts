// Functions that run inside the page under test; each is self-contained, as it is sent as text.

export type Query = {
  /** button: anything a finger presses; text: the innermost element showing the text. */
  role: 'button' | 'heading' | 'textbox' | 'option' | 'text' | 'img';
  name: string;
  /** Whole name (the default) or a part of it. */
  exact?: boolean;
  /** Which match, in document order, when several are shown. */
  nth?: number;
  /** Search the whole document (menus and dialogs sit outside the screens). */
  anywhere?: boolean;
  /** Only elements that also match this selector. */
  where?: string;
};

/** Scrolls the match into view and gives a point of it a finger can press, or null. */
export function locate(query: Query): { x: number; y: number } | null {
  const selectors: Record<Query['role'], string> = {
    button:
      'button, a[href], [role=button], [role=tab], [role=menuitem], [role=option], [role=checkbox], [role=radio], [role=switch], [role=link]',
    heading: 'h1, h2, h3, h4, h5, h6, [role=heading]',
    textbox:
      'input:not([type=checkbox]):not([type=radio]), textarea, [role=textbox], [role=combobox]',
    option: '[role=option]',
    text: '*',
    img: 'img, [role=img]',
  };
  const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label) return norm(label);
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return norm(
        by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent)
          .join(' '),
      );
    if (el instanceof HTMLImageElement) return norm(el.alt);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const labels = el.labels ? [...el.labels].map((l) => l.textContent).join(' ') : '';
      return norm(labels || el.placeholder);
    }
    return norm(el.textContent);
  };
  const scope: ParentNode = query.anywhere
    ? document
    : (document.querySelector('.navigator-screen:not([inert])') ?? document);
  const matches = [...scope.querySelectorAll(selectors[query.role])].filter((el) => {
    if (query.where && !el.matches(query.where)) return false;
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const name = nameOf(el);
    if (!(query.exact === false ? name.includes(query.name) : name === query.name)) return false;
    // For plain text, the innermost element that holds it.
    return query.role !== 'text' || ![...el.children].some((c) => nameOf(c).includes(query.name));
  });
  const el = matches[query.nth ?? 0];
  if (!el) return null;
  el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  const r = el.getBoundingClientRect();
  // The middle if nothing covers it, else the first uncovered point of a grid over it.
  for (const [fx, fy] of [
    [0.5, 0.5],
    ...[0.2, 0.35, 0.5, 0.65, 0.8].flatMap((y) => [0.2, 0.35, 0.5, 0.65, 0.8].map((x) => [x, y])),
  ] as [number, number][]) {
    const x = r.left + r.width * fx;
    const y = r.top + r.height * fy;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) return { x, y };
  }
  return null;
}

/** True once no page transition runs, fonts are in and nothing animates towards an end. */
export function quiet(): boolean {
  if (document.documentElement.dataset.navigation) return false;
  if (document.fonts.status !== 'loaded') return false;
  return document.getAnimations().every((a) => {
    if (a.playState !== 'running') return true;
    const timing = a.effect?.getComputedTiming();
    // Endless loops (a spinner) and scroll-driven effects never finish on their own.
    return timing?.endTime === Infinity || !(a.timeline instanceof DocumentTimeline);
  });
}

export type Shown = { text: string; edge: boolean };
export type Picture = {
  src: string;
  loaded: boolean;
  width: number;
  height: number;
  edge: boolean;
};
export type Snapshot = { texts: Shown[]; pictures: Picture[]; heading: string | null };

/**
 * What a person sees of the top screen: its texts in document order and its pictures, each with
 * whether it lies so near an edge of its clip that a font metric could move it in or out.
 */
export function snapshot(): Snapshot {
  const EDGE = 24;
  const top = document.querySelector('.navigator-screen:not([inert])') ?? document.body;
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  type Box = typeof view;
  const clips = new Map<Element, Box>();
  const clipOf = (el: Element | null): Box => {
    if (!el) return view;
    const known = clips.get(el);
    if (known) return known;
    const outer = clipOf(el.parentElement);
    const style = getComputedStyle(el);
    let box = outer;
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const r = el.getBoundingClientRect();
      box = {
        left: Math.max(outer.left, r.left),
        top: Math.max(outer.top, r.top),
        right: Math.min(outer.right, r.right),
        bottom: Math.min(outer.bottom, r.bottom),
      };
    }
    clips.set(el, box);
    return box;
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (el: Element | null): number => {
    if (!el) return 1;
    const known = opacities.get(el);
    if (known !== undefined) return known;
    const value = Number(getComputedStyle(el).opacity) * opacityOf(el.parentElement);
    opacities.set(el, value);
    return value;
  };
  const seen = (el: Element, r: DOMRect): 'in' | 'edge' | 'out' => {
    if (r.width < 1 || r.height < 1) return 'out';
    if (!el.checkVisibility({ visibilityProperty: true }) || opacityOf(el) < 0.05) return 'out';
    const c = clipOf(el.parentElement);
    const across = Math.min(c.right, r.right) - Math.max(c.left, r.left);
    const down = Math.min(c.bottom, r.bottom) - Math.max(c.top, r.top);
    const inside =
      r.left >= c.left - 1 &&
      r.top >= c.top - 1 &&
      r.right <= c.right + 1 &&
      r.bottom <= c.bottom + 1;
    // Wholly in its clip, or enough of it that a pixel either way leaves it in.
    if (across > 0 && down > 0 && (inside || (across >= EDGE && down >= EDGE))) return 'in';
    return across > -EDGE && down > -EDGE ? 'edge' : 'out';
  };
  const texts: Shown[] = [];
  // What a field holds is text a person reads too; a password shows as its dots.
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) {
      const value = node.type === 'password' ? '•'.repeat(node.value.length) : node.value;
      const state = seen(node, node.getBoundingClientRect());
      if (value.trim() && state !== 'out')
        texts.push({ text: value.trim(), edge: state === 'edge' });
      continue;
    }
    if (node.nodeType !== Node.TEXT_NODE) continue;
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('script, style, svg title')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const state = seen(parent, range.getBoundingClientRect());
    if (state !== 'out') texts.push({ text, edge: state === 'edge' });
  }
  const pictures: Picture[] = [];
  for (const img of top.querySelectorAll('img')) {
    const r = img.getBoundingClientRect();
    const state = seen(img, r);
    if (state === 'out') continue;
    pictures.push({
      // A picture made in the page is named by its type; its bytes would be unreadable.
      src: (img.currentSrc || img.src).startsWith('data:')
        ? (img.currentSrc || img.src).split(/[;,]/)[0]!
        : new URL(img.currentSrc || img.src, location.href).pathname,
      loaded: img.complete && img.naturalWidth > 0,
      width: Math.round(r.width),
      height: Math.round(r.height),
      edge: state === 'edge',
    });
  }
  const h1 = top.querySelector('h1');
  return { texts, pictures, heading: h1 ? (h1.textContent ?? '').trim() : null };
}
