/*
 * Drives `MarkerSet` with promises resolved by hand, so the order in which loads finish is set by
 * the test and not by timing. `controlledLoads` gives the set its loader and keeps the resolver of
 * each promise; `complete` then resolves one and waits until the set has stored the marker and
 * told its listeners. Results are read from the snapshot and from the listener's call count.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapMarker } from './map_view';
import { MarkerSet } from './marker_set';

const marker = (id: string): MapMarker => ({
  id,
  position: { latitude: 0, longitude: 0 },
  anchor: [0.5, 1],
  icon: new Uint8Array(),
  title: id,
  onTap: () => undefined,
});

/** Loads that complete when the test says so. */
function controlledLoads(ids: string[]) {
  // Filled when `started` runs, as a promise's executor runs at once; completing an id before the
  // set has a subscriber does nothing.
  const finish = new Map<string, () => void>();
  const started = vi.fn(() =>
    ids.map((id) => new Promise<MapMarker>((resolve) => finish.set(id, () => resolve(marker(id))))),
  );
  const complete = async (id: string) => {
    finish.get(id)?.();
    // `append` runs in a promise callback, a microtask after the resolve, so assertions must wait
    // for the queue to move on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { started, complete };
}
const ids = (set: MarkerSet) => set.getSnapshot().map((m) => m.id);

describe('MarkerSet', () => {
  it('starts every load at once on the first subscriber, and only once', () => {
    const { started } = controlledLoads(['a', 'b']);
    const set = new MarkerSet(started);
    expect(started).not.toHaveBeenCalled();
    set.subscribe(() => undefined);
    set.subscribe(() => undefined);
    expect(started).toHaveBeenCalledTimes(1);
    expect(set.getSnapshot()).toEqual([]);
  });

  it('keeps markers in the order their loads complete, one redraw each', async () => {
    const { started, complete } = controlledLoads(['rest0', 'rest1', 'rest2']);
    const set = new MarkerSet(started);
    const redraw = vi.fn();
    set.subscribe(redraw);
    await complete('rest2');
    await complete('rest0');
    await complete('rest1');
    expect(ids(set)).toEqual(['rest2', 'rest0', 'rest1']);
    expect(redraw).toHaveBeenCalledTimes(3);
  });

  it('redraws nothing for a load that completes after its screen has gone', async () => {
    const { started, complete } = controlledLoads(['rest0', 'rest1']);
    const set = new MarkerSet(started);
    const redraw = vi.fn();
    const leave = set.subscribe(redraw);
    await complete('rest0');
    // Leaving removes the listener, not the load: rest1 is still appended, only without a call.
    leave();
    await complete('rest1');
    expect(redraw).toHaveBeenCalledTimes(1);
    // A screen hidden meanwhile and shown again reads what arrived, without loading again.
    set.subscribe(redraw);
    expect(ids(set)).toEqual(['rest0', 'rest1']);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
