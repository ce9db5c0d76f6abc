export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the diner asked for less motion, read at the moment of a move. */
export const prefersReducedMotion = () => window.matchMedia?.(REDUCED_MOTION).matches ?? false;

type Snapping = {
  selectedScrollSnap(): number;
  scrollTo(index: number, jump?: boolean): void;
};

/** For a carousel's release: with less motion asked for, it lands at once instead of gliding. */
export function landWithoutGlide(carousel: Snapping): void {
  if (prefersReducedMotion()) carousel.scrollTo(carousel.selectedScrollSnap(), true);
}

/**
 * A carousel's resize handling (Embla's `watchResize`), skipped while its screen is covered and
 * not drawn: measured at no size it would fall back to its first page. It measures again, on
 * the page it showed, once the screen is drawn.
 */
export const measureWhileDrawn = (carousel: { rootNode(): HTMLElement }): boolean =>
  carousel.rootNode().getClientRects().length > 0;
