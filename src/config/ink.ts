/**
 * Touch feedback for every button: an ink drop that spreads from the touch point and fades when
 * the finger lifts, drawn with Web Animations on elements of its own, so a press costs no render
 * of the button. A button sets `--ink-color` and `--ink-opacity` to change the ink (the
 * button's text colour at 30 % by default); `data-ink="none"` turns it off.
 */
import { prefersReducedMotion } from './motion';

const HOST = '.MuiButtonBase-root';
const SPREAD_MS = 550;
const FADE_MS = 300;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
// A touch that turns into a scroll within this time shows no ink.
const TOUCH_DELAY_MS = 80;

function layerOf(host: HTMLElement): HTMLElement {
  const existing = host.querySelector<HTMLElement>(':scope > .ink');
  if (existing) return existing;
  const layer = document.createElement('span');
  layer.className = 'ink';
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    overflow: 'hidden',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: '0',
  });
  host.append(layer);
  return layer;
}

function spread(host: HTMLElement, x: number, y: number): () => void {
  const box = host.getBoundingClientRect();
  const cx = x - box.left;
  const cy = y - box.top;
  const radius = Math.hypot(Math.max(cx, box.width - cx), Math.max(cy, box.height - cy));
  const drop = document.createElement('span');
  drop.className = 'ink-drop';
  Object.assign(drop.style, {
    position: 'absolute',
    // eslint-disable-next-line no-restricted-syntax -- where the finger is, measured on the screen
    left: `${cx - radius}px`,
    top: `${cy - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    background: 'var(--ink-color, currentColor)',
    opacity: 'var(--ink-opacity, 0.3)',
  });
  layerOf(host).append(drop);
  const growing = prefersReducedMotion()
    ? undefined
    : drop.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
        duration: SPREAD_MS,
        easing: EASING,
      });
  return () => {
    const fade = () => {
      const fading = drop.animate([{ opacity: getComputedStyle(drop).opacity }, { opacity: 0 }], {
        duration: prefersReducedMotion() ? 0 : FADE_MS,
        easing: EASING,
        fill: 'forwards',
      });
      // Removed however the fade ends: a screen hidden meanwhile leaves no drop behind.
      fading.finished.then(
        () => drop.remove(),
        () => drop.remove(),
      );
    };
    // A quick tap still shows the drop spread before it fades.
    if (growing && growing.playState === 'running') growing.finished.then(fade, fade);
    else fade();
  };
}

function onPointerDown(event: PointerEvent) {
  if (event.pointerType === 'mouse' && event.button !== 0) return;
  const target = event.target instanceof Element ? event.target : null;
  const host = target?.closest<HTMLElement>(HOST);
  if (!host || host.dataset.ink === 'none' || host.matches(':disabled, [aria-disabled="true"]')) {
    return;
  }
  const { clientX, clientY } = event;
  let lift: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    timer = undefined;
    lift = spread(host, clientX, clientY);
  };
  if (event.pointerType === 'touch') timer = setTimeout(start, TOUCH_DELAY_MS);
  else start();
  const end = (ended: Event) => {
    removeEventListener('pointerup', end, true);
    removeEventListener('pointercancel', end, true);
    if (timer !== undefined) {
      clearTimeout(timer);
      // Lifted before the delay: a tap, not a scroll, so it still gets its ink.
      if (ended.type === 'pointerup') start();
    }
    lift?.();
  };
  addEventListener('pointerup', end, true);
  addEventListener('pointercancel', end, true);
}

export function installInk(): void {
  document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
}
