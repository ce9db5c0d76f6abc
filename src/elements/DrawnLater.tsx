import { useDeferredValue, useState, useSyncExternalStore, type ReactNode } from 'react';
import { isStill, subscribeToStill } from '../navigation/transition';

let drawingWhole = false;

/**
 * Runs `draw` with every `DrawnLater` it mounts drawing its content at once: a page drawn ahead
 * of time holds the whole screen, and the app taking that markup over must draw the same.
 */
export function drawnWhole<T>(draw: () => T): T {
  drawingWhole = true;
  try {
    return draw();
  } finally {
    drawingWhole = false;
  }
}

/**
 * Draws its content in a pass of its own once no page motion runs: what lies below the first
 * screenful waits, so a push shows its first frame sooner and its motion and flying picture keep
 * their frames, and the part already on screen is not drawn a second time. Once drawn it stays.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const still = useSyncExternalStore(subscribeToStill, isStill, () => false);
  const [kept, setKept] = useState(() => drawingWhole);
  // A motion starting before this pass is done drops the pass; it starts again once all is still.
  const ready = useDeferredValue(still || kept, false);
  if (ready && !kept) setKept(true);
  return ready || kept ? children : null;
}
