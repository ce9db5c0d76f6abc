import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../config/motion';
import { markMoving } from './page_marker';

export type Direction = 'forward' | 'back';

// Material's standard page motion: the new screen rises 8 % and fades in; on back it sinks away.
const DURATION_MS = 300;
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';
const RISE = 'translateY(8%)';

// Transitions may overlap (a tap during one); the marker stays until the last has ended.
let running = 0;
const stillListeners = new Set<() => void>();

/** Whether no page motion runs now; `subscribeToStill` tells when that changes. */
export const isStill = () => running === 0;

export function subscribeToStill(listener: () => void): () => void {
  stillListeners.add(listener);
  return () => stillListeners.delete(listener);
}

function setRunning(count: number) {
  const changed = (running === 0) !== (count === 0);
  running = count;
  if (changed) for (const listener of stillListeners) listener();
}

/** The attribute that names a picture's shared-image tag: its twin on the next screen has the same. */
export const SHARED_TAG_ATTRIBUTE = 'data-shared-tag';

/**
 * The picture tagged `tag` on `screen` that is in view: one scrolled out of sight (a card far
 * along its row) would fly in from off the screen, so it takes no part.
 */
function findTagged(screen: HTMLElement | undefined, tag: string): HTMLImageElement | null {
  const tagged = screen?.querySelectorAll<HTMLImageElement>(
    `[${SHARED_TAG_ATTRIBUTE}="${CSS.escape(tag)}"]`,
  );
  for (const element of tagged ?? []) {
    const box = element.getBoundingClientRect();
    const inView =
      box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    if (inView && box.width > 0) return element;
  }
  return null;
}

/** Where a picture stands: its box and its corner radii in pixels, [across, down] each. */
export type PictureBox = { box: DOMRect; corners: [number, number][] };

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomRightRadius',
  'borderBottomLeftRadius',
] as const;

/** A computed corner radius ("10px", "50%", "10px 4px") in pixels of a `box`. */
function cornerOf(value: string, box: DOMRect): [number, number] {
  const [across = '0', down = across] = value.split(' ');
  const px = (length: string, side: number) =>
    length.endsWith('%') ? (parseFloat(length) / 100) * side : parseFloat(length) || 0;
  return [px(across, box.width), px(down, box.height)];
}

function placeOf(element: HTMLElement): PictureBox {
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  return { box, corners: CORNERS.map((corner) => cornerOf(style[corner], box)) };
}

/** How much a `width` x `height` picture is scaled to cover `box`. */
const coverScale = (box: DOMRect, width: number, height: number) =>
  Math.max(box.width / width, box.height / height);

/**
 * The flight's frame at `place`: the whole picture (`width` x `height`, drawn at `base`
 * pixels per picture pixel) moved and scaled as covering that box, and clipped to the box with
 * its corners. Only transform and clip-path change: the compositor runs the move; the clip is
 * painted on the main thread (no browser composites it yet), with no layout.
 */
export function frameOf(
  { box, corners }: PictureBox,
  width: number,
  height: number,
  base: number,
): Keyframe {
  const cover = coverScale(box, width, height);
  const x = box.left + (box.width - width * cover) / 2;
  const y = box.top + (box.height - height * cover) / 2;
  const scale = cover / base;
  const own = (length: number) => `${length / scale}px`;
  const top = own(box.top - y);
  const left = own(box.left - x);
  const right = own(x + width * cover - box.right);
  const bottom = own(y + height * cover - box.bottom);
  const across = corners.map(([h]) => own(h)).join(' ');
  const down = corners.map(([, v]) => own(v)).join(' ');
  return {
    transform: `translate(${x}px, ${y}px) scale(${scale})`,
    clipPath: `inset(${top} ${right} ${bottom} ${left} round ${across} / ${down})`,
  };
}

/**
 * Flies a copy of the leaving picture from its place to its twin's, the twins hidden meanwhile.
 * The copy is the whole picture at the size it lands at, so it ends sharp.
 */
function fly(from: HTMLImageElement, fromPlace: PictureBox, to: HTMLImageElement, tag: string) {
  const toPlace = placeOf(to);
  // A picture not in yet has no size of its own: it is taken to fit where it lands.
  const width = from.naturalWidth || toPlace.box.width || 1;
  const height = from.naturalHeight || toPlace.box.height || 1;
  const base = coverScale(toPlace.box, width, height) || 1;
  const copy = document.createElement('img');
  copy.src = from.currentSrc || from.src;
  copy.alt = '';
  copy.dataset.flight = tag;
  Object.assign(copy.style, {
    position: 'fixed',
    // eslint-disable-next-line no-restricted-syntax -- the flight moves by screen coordinates
    left: '0',
    top: '0',
    width: `${width * base}px`,
    height: `${height * base}px`,
    maxWidth: 'none',
    zIndex: '2000',
    margin: '0',
    transformOrigin: '0 0',
    pointerEvents: 'none',
  });
  document.body.append(copy);
  from.style.visibility = 'hidden';
  to.style.visibility = 'hidden';
  const [start, end] = [
    frameOf(fromPlace, width, height, base),
    frameOf(toPlace, width, height, base),
  ];
  const timing: KeyframeAnimationOptions = { duration: DURATION_MS, easing: EASING, fill: 'both' };
  // Apart, so that the compositor runs the move even where it cannot run the clip.
  const flight = copy.animate(
    [{ transform: start.transform }, { transform: end.transform }],
    timing,
  );
  copy.animate([{ clipPath: start.clipPath }, { clipPath: end.clipPath }], timing);
  const land = () => {
    copy.remove();
    from.style.visibility = '';
    to.style.visibility = '';
  };
  flight.finished.then(land, land);
}

type Screens = {
  from: () => HTMLElement | undefined;
  to: () => HTMLElement | undefined;
};

/**
 * Applies a stack change and animates it: on a push the arriving screen rises and fades in over
 * the one it covers; on back the leaving screen (kept drawn until `done`) sinks and fades out
 * over the one below. The picture tagged `tag` flies between the two screens both ways.
 * The root's `data-navigation` names the direction while it runs (see page_marker.ts).
 */
export function transition(
  update: () => void,
  direction: Direction,
  tag: string | undefined,
  screens: Screens,
  done: () => void,
): void {
  // Without Web Animations (or wanting no motion) the change simply happens.
  if (prefersReducedMotion() || typeof Element.prototype.animate !== 'function') {
    flushSync(update);
    done();
    return;
  }
  const from = tag === undefined ? null : findTagged(screens.from(), tag);
  const fromPlace = from && placeOf(from);
  markMoving(direction);
  setRunning(running + 1);
  flushSync(update);
  const moving = direction === 'forward' ? screens.to() : screens.from();
  const to = tag === undefined ? null : findTagged(screens.to(), tag);
  if (from && fromPlace && to) fly(from, fromPlace, to, tag!);
  const frames =
    direction === 'forward'
      ? [
          { opacity: 0, transform: RISE },
          { opacity: 1, transform: 'none' },
        ]
      : [
          { opacity: 1, transform: 'none' },
          { opacity: 0, transform: RISE },
        ];
  const motion = moving?.animate(frames, { duration: DURATION_MS, easing: EASING });
  const end = () => {
    if (running === 1) markMoving(undefined);
    setRunning(running - 1);
    done();
  };
  if (motion) motion.finished.then(end, end);
  else end();
}
