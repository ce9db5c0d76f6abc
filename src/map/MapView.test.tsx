/*
 * Checks which map MapView draws and when it hands over from Google's to the offline one. A test
 * picks a key, loads fresh modules through mapViewWith, renders, and flushes pending work under
 * fake timers. The failures covered are a script error, a stalled script and a refused key; the
 * last test swaps in a mocked google namespace and records what the map and markers are built
 * with. Much of this lives in globals and module state, so the cleanup after each test matters as
 * much as the setup.
 */
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render as renderBare, screen } from '@testing-library/react';
import { __resetModuleState } from '@vis.gl/react-google-maps';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '../config/theme';
import type { MapMarker, MapViewProps } from './map_view';

/**
 * The map's controls read theme.vars and theme.alpha, so views are drawn inside the app's theme.
 */
const render = (view: ReactNode) => renderBare(<ThemeProvider theme={theme}>{view}</ThemeProvider>);

// A 120 x 160 PNG header is all a marker needs to be placed.
const icon = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 120,
  0, 0, 0, 160,
]);
/**
 * Also the expected values of the last test, which compares the pins with this list in order.
 */
const places: ReadonlyArray<[string, number, number]> = [
  ['rest0', 37.42796133580664, -122.085749655962],
  ['rest1', 37.42196133580664, -122.086749655962],
  ['rest2', 37.4226133580664, -122.086759655962],
  ['rest3', 37.42736133580664, -122.086750655962],
  ['rest4', 37.42790133580664, -122.086760655962],
];
const markers: MapMarker[] = places.map(([id, latitude, longitude]) => ({
  id,
  position: { latitude, longitude },
  anchor: [0.5, 1],
  icon,
  title: id,
  onTap: () => undefined,
}));
const props = (over: Partial<MapViewProps> = {}): MapViewProps => ({
  initialCameraPosition: {
    latitude: 37.42796133580664,
    longitude: -122.085749655962,
    zoom: 15.4746,
    bearing: 0,
    tilt: 0,
  },
  options: {
    mapType: 'normal',
    compassEnabled: true,
    mapToolbarEnabled: true,
    myLocationEnabled: true,
    myLocationButtonEnabled: true,
    indoorViewEnabled: false,
    rotateGesturesEnabled: true,
    scrollGesturesEnabled: true,
    zoomGesturesEnabled: true,
    tiltGesturesEnabled: true,
  },
  markers,
  onMapCreated: () => undefined,
  ...over,
});

/**
 * The loader adds the tag to the head itself, outside the rendered view, so it is found by its
 * address.
 */
const mapsScript = () =>
  document.head.querySelector<HTMLScriptElement>('script[src*="maps/api/js"]');
/**
 * Gives null instead of throwing when absent, so tests can also assert that the offline map is not
 * shown.
 */
const offlineMap = () => screen.queryByRole('region', { name: 'Map' });

/** The map view module as a build with these settings would have it. */
async function mapViewWith(key: string) {
  // Set before the import, because MapView decides while its module loads whether there is a
  // Google map to fetch at all.
  vi.stubEnv('VITE_GOOGLE_MAPS_API_KEY', key);
  // A fresh copy of MapView starts with googleFailed false; otherwise one test's failure would
  // send the later ones straight to the offline map.
  vi.resetModules();
  // Fetched ahead, so the lazy import inside resolves at once.
  if (key) await import('./GoogleMapView');
  return (await import('./MapView')).MapView;
}
/** Lets the lazy code, the loader's promises and React's effects run. */
async function flush() {
  // One round's result can start the next piece of work, such as a lazy import that leads to a
  // render and its effects, hence several rounds. Each advances the clock by 0 ms, so flushing
  // uses up none of the ready timeout.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  // Only these two are faked, which covers the ready timeout and the notice's timer; promises
  // still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // OfflineMap creates an observer when it mounts. This one reports nothing, so the engine gets no
  // resize from it.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Unmounting comes first, so that the views' effect cleanups still run against the fake timers
  // and stubbed globals they were started with.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  __resetModuleState();
  // Neither the script tag nor the google object goes away with the view; a leftover tag would be
  // found by the next test that looks for one.
  mapsScript()?.remove();
  delete (window as { google?: unknown }).google;
});

// The first test imports the map modules cold, which a busy machine can take seconds over.
describe('choosing the map', { timeout: 20_000 }, () => {
  it('without a key shows our map and loads no script', async () => {
    const MapView = await mapViewWith('');
    render(<MapView {...props()} />);
    await flush();
    expect(offlineMap()).toBeInTheDocument();
    // The markers are buttons named by their titles, rest0 to rest4; the pattern keeps the zoom
    // and other controls out of the count.
    expect(screen.getAllByRole('button', { name: /^rest/ })).toHaveLength(5);
    expect(mapsScript()).toBeNull();
  });

  it('falls back to our map with a notice when the script fails to load', async () => {
    // Keeps the expected noise out of the test output and records each call for the key check at
    // the end.
    const lines = ['log', 'info', 'warn', 'error'].map((level) =>
      vi.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const MapView = await mapViewWith('test-key');
    render(<MapView {...props()} />);
    await flush();
    expect(offlineMap()).toBeNull();
    const script = mapsScript();
    expect(script?.src).toContain('key=test-key');
    // The failure is raised by hand on the tag, which drives the loader's onError and so the
    // view's fallback.
    await act(async () => script?.dispatchEvent(new Event('error')));
    await flush();
    expect(offlineMap()).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(/offline map/);
    // The key goes into the script's address only, never into a log line.
    for (const spy of lines) expect(JSON.stringify(spy.mock.calls)).not.toContain('test-key');
  });

  // The loader keeps its state for the page's life, so the cases below stand in for a script
  // that loaded its bootstrap but never comes back, the way a stalled network leaves it.
  const stalled = () =>
    vi.stubGlobal('google', { maps: { importLibrary: () => new Promise(() => undefined) } });

  it('falls back once the script has stalled for the timeout, not before', async () => {
    // With importLibrary pending for good, onLoad is not called and the ready timer keeps running.
    stalled();
    const MapView = await mapViewWith('test-key');
    const { READY_TIMEOUT_MS } = await import('./GoogleMapView');
    render(<MapView {...props()} />);
    await flush();
    // Stops at 9,900 of the 10,000 ms, where the Google view must still be up; the next 200 ms
    // carry the clock to 10,100, past the limit.
    await act(() => vi.advanceTimersByTimeAsync(READY_TIMEOUT_MS - 100));
    expect(offlineMap()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(offlineMap()).toBeInTheDocument();
  });

  it('falls back when the key is refused', async () => {
    stalled();
    const MapView = await mapViewWith('test-key');
    render(<MapView {...props()} />);
    await flush();
    expect(offlineMap()).toBeNull();
    // The handler is installed by an effect of GoogleMapView, so the render and flush must come
    // first. Were it absent, the optional call would do nothing and the next expectation would
    // fail.
    await act(async () => window.gm_authFailure?.());
    expect(offlineMap()).toBeInTheDocument();
  });

  it('once fallen back, the next map screen goes straight to ours', async () => {
    stalled();
    // Both renders use this one copy of the module, since the memory of the failure is a variable
    // inside it; a second mapViewWith would forget it.
    const MapView = await mapViewWith('test-key');
    const first = render(<MapView {...props()} />);
    await flush();
    await act(async () => window.gm_authFailure?.());
    // Takes the first screen's offline map away, so the one found below can only belong to the
    // second. No time is advanced after that, so the timeout cannot be what brought it up.
    first.unmount();
    render(<MapView {...props()} />);
    await flush();
    expect(offlineMap()).toBeInTheDocument();
  });
});

describe('the Google map against a stand-in of its namespace', () => {
  it('builds the map at the start camera with five markers standing on their places', async () => {
    // The mocks build their spies with a global jest, and vi offers the same calls, so it must be
    // in place before they are set up.
    (globalThis as { jest?: unknown }).jest = vi;
    const mocks = await import('@googlemaps/jest-mocks');
    mocks.initialize();
    Object.assign(google.maps, { Settings: { getInstance: () => ({}) } });
    const maps: { options: google.maps.MapOptions }[] = [];
    const pins: google.maps.MarkerOptions[] = [];
    // Behaves as the mock does but notes the options of each construction. It replaces the class
    // before rendering, as the view builds its map during the flush.
    google.maps.Map = class extends mocks.Map {
      constructor(div: HTMLElement, options: google.maps.MapOptions) {
        super(div, options);
        maps.push({ options });
      }
    } as unknown as typeof google.maps.Map;
    google.maps.Marker = class extends mocks.Marker {
      constructor(options: google.maps.MarkerOptions) {
        super(options);
        pins.push(options);
      }
    } as unknown as typeof google.maps.Marker;
    const created = vi.fn();

    const MapView = await mapViewWith('test-key');
    render(<MapView {...props({ onMapCreated: created })} />);
    await flush();

    expect(offlineMap()).toBeNull();
    // A single construction also shows that the re-renders during loading did not build a second
    // map.
    expect(maps).toHaveLength(1);
    expect(maps[0]?.options).toMatchObject({
      center: { lat: 37.42796133580664, lng: -122.085749655962 },
      zoom: 15.4746,
      heading: 0,
      tilt: 0,
    });
    expect(created).toHaveBeenCalledTimes(1);
    // Exact equality checks number and order too, so a marker built twice or left out fails here.
    // The title carries the id.
    expect(pins.map((pin) => [pin.title, pin.position])).toEqual(
      places.map(([id, lat, lng]) => [id, { lat, lng }]),
    );
    // Bottom centre of the icon, whatever size it is drawn at.
    for (const pin of pins) {
      const { anchor, scaledSize } = pin.icon as google.maps.Icon;
      // Follows from the anchor [0.5, 1]: an icon scaled to 60 by 80 must be anchored at 30, 80.
      expect(anchor).toMatchObject({ x: scaledSize!.width / 2, y: scaledSize!.height });
    }
    // Never falls back once ready.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // A minute is six times the ready timeout. Loading set ready, which cleared that timer, so
    // nothing is left to trigger the fallback.
    expect(offlineMap()).toBeNull();
  });
});
