export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the diner asked for less motion, read at the moment of a move. */
export const prefersReducedMotion = () => window.matchMedia?.(REDUCED_MOTION).matches ?? false;
