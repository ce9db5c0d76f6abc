import { flushSync } from 'react-dom';

export type Direction = 'forward' | 'back';

// Material's standard page motion: the new screen rises 8 % and fades in; on back it sinks away.
const DURATION_MS = 300;
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';
const RISE = 'translateY(8%)';

// Transitions may overlap (a tap during one); the marker stays until the last has ended.
let running = 0;

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/**
 * The picture tagged `tag` on `screen` that is in view: one scrolled out of sight (a card far
 * along its row) would fly in from off the screen, so it takes no part.
 */
function findTagged(screen: HTMLElement | undefined, tag: string): HTMLImageElement | null {
  const tagged = screen?.querySelectorAll<HTMLImageElement>(
    `[data-shared-tag="${CSS.escape(tag)}"]`,
  );
  for (const element of tagged ?? []) {
    const box = element.getBoundingClientRect();
    const inView =
      box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    if (inView && box.width > 0) return element;
  }
  return null;
}

type Place = { box: DOMRect; radius: string };

const placeOf = (element: HTMLElement): Place => ({
  box: element.getBoundingClientRect(),
  radius: getComputedStyle(element).borderRadius,
});

const frameOf = ({ box, radius }: Place): Keyframe => ({
  left: `${box.left}px`,
  top: `${box.top}px`,
  width: `${box.width}px`,
  height: `${box.height}px`,
  borderRadius: radius,
});

/**
 * Flies a copy of the leaving picture from its place to its twin's, the twins hidden meanwhile.
 * The copy is a plain fixed picture, so the flight costs one small layout a frame.
 */
function fly(from: HTMLImageElement, fromPlace: Place, to: HTMLImageElement, tag: string) {
  const toPlace = placeOf(to);
  const copy = document.createElement('img');
  copy.src = from.currentSrc || from.src;
  copy.alt = '';
  copy.dataset.flight = tag;
  Object.assign(copy.style, {
    position: 'fixed',
    zIndex: '2000',
    margin: '0',
    objectFit: 'cover',
    pointerEvents: 'none',
  });
  document.body.append(copy);
  from.style.visibility = 'hidden';
  to.style.visibility = 'hidden';
  const flight = copy.animate([frameOf(fromPlace), frameOf(toPlace)], {
    duration: DURATION_MS,
    easing: EASING,
    fill: 'both',
  });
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
 * `document.documentElement.dataset.navigation` names the direction while it runs.
 */
export function transition(
  update: () => void,
  direction: Direction,
  tag: string | undefined,
  screens: Screens,
  done: () => void,
): void {
  // Without Web Animations (or wanting no motion) the change simply happens.
  if (reducedMotion() || typeof Element.prototype.animate !== 'function') {
    flushSync(update);
    done();
    return;
  }
  const from = tag === undefined ? null : findTagged(screens.from(), tag);
  const fromPlace = from && placeOf(from);
  const root = document.documentElement;
  root.dataset.navigation = direction;
  running += 1;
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
    running -= 1;
    if (running === 0) delete root.dataset.navigation;
    done();
  };
  if (motion) motion.finished.then(end, end);
  else end();
}
