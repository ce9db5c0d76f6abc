import type { ReactNode } from 'react';

/**
 * A run that reads left to right in either direction of the app, such as a phone or a card
 * number: right to left, "+1 796 9400 484" would otherwise show its groups in reverse. It keeps
 * its place in the line (at the start, right to left at the right).
 */
export function LeftToRight({ children }: { children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}
