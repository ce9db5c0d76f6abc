import { readStack } from './history_state';
import type { StartLocation } from './stack_controller';

/**
 * Whether the page's ready-made markup, rendered for the address `rendered`, is what the app
 * draws at `start`, so the app may take it over instead of drawing anew: the same address, and
 * no deeper stack restored from the history entry.
 */
export function canTakeOver(rendered: string | undefined, start: StartLocation): boolean {
  if (!rendered || rendered !== start.url) return false;
  const stored = readStack(start.state);
  return !stored || (stored.entries.length === 1 && stored.entries[0]?.url === start.url);
}
