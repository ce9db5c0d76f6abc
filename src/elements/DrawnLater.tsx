import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its content just after the first frame, in a pass of its own: what lies below the first
 * screenful waits, so a push shows its first frame and flies its picture sooner, and the part
 * already on screen is not drawn a second time.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
