import type { MapMarker } from './map_view';

/**
 * Markers that arrive one by one from independent loads, kept in the order they complete.
 * The loads start with the first subscriber; a load that completes once nobody listens any
 * more (the screen has closed) redraws nothing. A failed load is left unhandled on purpose, so
 * that it reaches the app's handler of unhandled rejections; the others go on.
 */
export class MarkerSet {
  private markers: ReadonlyArray<MapMarker> = [];
  private readonly listeners = new Set<() => void>();
  private started = false;
  private readonly loads: () => ReadonlyArray<Promise<MapMarker>>;

  constructor(loads: () => ReadonlyArray<Promise<MapMarker>>) {
    this.loads = loads;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.started) {
      this.started = true;
      for (const load of this.loads()) void load.then((marker) => this.append(marker));
    }
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ReadonlyArray<MapMarker> => this.markers;

  private append(marker: MapMarker): void {
    this.markers = [...this.markers, marker];
    for (const listener of this.listeners) listener();
  }
}
