import { useCallback, useLayoutEffect, useRef, useState, type FocusEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CameraPosition, LatLng, MapViewProps } from './map_view';
import { mapColours } from './map_background';
import { Compass, MapControls } from './MapControls';
import { MapNotice } from './MapNotice';
import { locate, LocationUnavailable } from './my_location';
import { OfflineEngine } from './offline_engine';
import { attachGestures } from './offline_gestures';
import { OfflineMarker, LocationDot } from './OfflineMarker';
import { TileLayer } from './tile_layer';
import { tileSource } from './tile_source';
import { Attribution } from './Attribution';
import { translate, useT } from '../i18n/messages';

// Read only when the build names a source, so a build without tiles leaves their code out.
const TILES = import.meta.env.VITE_MAP_TILES ? tileSource(import.meta.env) : undefined;

/** Room kept round a marker moved into sight, for its focus ring. */
const RING_ROOM = 8;

/**
 * Our own map: a Web-Mercator view with a street-like grid, and the provider's tiles over it when
 * the build names a tile source.
 */
export function OfflineMap({
  initialCameraPosition,
  options,
  markers,
  onMapCreated,
}: MapViewProps) {
  const t = useT();
  const [engine] = useState(() => new OfflineEngine(initialCameraPosition));
  const root = useRef<HTMLDivElement>(null);
  const streets = useRef<HTMLDivElement>(null);
  const compass = useRef<HTMLButtonElement>(null);
  const [me, setMe] = useState<LatLng>();
  const [notice, setNotice] = useState<string>();
  const created = useRef(onMapCreated);

  useLayoutEffect(() => {
    const view = root.current;
    if (!view || !streets.current) return;
    const needle = compass.current?.querySelector<SVGElement>('[data-needle]');
    const tiles = TILES && new TileLayer(TILES, () => engine.redraw());
    const unmount = tiles?.mount(streets.current);
    const onDraw = (camera: CameraPosition) => {
      view.dataset.camera = JSON.stringify(camera);
      const north = Math.abs(camera.bearing) < 0.01 && camera.tilt < 0.01;
      // Written only on change: every attribute write costs a style pass while the map moves.
      if (compass.current && compass.current.hidden !== north) compass.current.hidden = north;
      if (needle)
        needle.style.transform = `rotateX(${camera.tilt}deg) rotate(${-camera.bearing}deg)`;
    };
    const detach = engine.attach(view, streets.current, onDraw, tiles);
    const detachGestures = attachGestures(view, engine, options);
    // Also fires when a covered screen is shown again or the phone turned meanwhile.
    const observer = new ResizeObserver(([entry]) => {
      if (entry)
        engine.resize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(view);
    created.current({ getCamera: () => engine.camera });
    return () => {
      observer.disconnect();
      detachGestures();
      detach();
      unmount?.();
    };
  }, [engine, options]);

  const centre = () => ({ x: engine.size.width / 2, y: engine.size.height / 2 });
  const showMe = useCallback(() => {
    locate().then(
      (position) => {
        setMe(position);
        engine.flyTo(position, Math.max(engine.camera.zoom, 16));
      },
      (error: unknown) =>
        setNotice(
          error instanceof LocationUnavailable
            ? error.message
            : translate('map.location.unavailable'),
        ),
    );
  }, [engine]);
  const hideNotice = useCallback(() => setNotice(undefined), []);
  // A marker reached by keyboard is moved clear of what the screen lays over the map's lower
  // part (it says how much in --map-covered-bottom), the way focus scrolls a list.
  const keepInSight = (event: FocusEvent<HTMLElement>) => {
    const view = root.current;
    const marker = event.target;
    if (!view || marker === view || !marker.matches(':focus-visible')) return;
    const style = getComputedStyle(view);
    const frame = view.getBoundingClientRect();
    const box = marker.getBoundingClientRect();
    const clear = {
      top: frame.top + RING_ROOM,
      bottom:
        frame.bottom -
        (parseFloat(style.getPropertyValue('--map-covered-bottom')) || 0) -
        RING_ROOM,
    };
    const dy =
      box.bottom > clear.bottom ? clear.bottom - box.bottom : Math.max(0, clear.top - box.top);
    if (!dy) return;
    engine.panBy(0, dy);
    // Where the screen scrolls the map (a short window), its clear part is brought in too.
    view.scrollIntoView({ block: 'start', inline: 'nearest' });
  };

  return (
    <Box
      ref={root}
      role="region"
      aria-label={t('map.label')}
      aria-roledescription={t('map.roleDescription')}
      tabIndex={0}
      onFocus={keepInSight}
      sx={(theme) => ({
        ...mapColours(theme),
        position: 'absolute',
        inset: 0,
        // Clip, not hidden: a hidden overflow still scrolls when focus or scrollIntoView asks.
        overflow: 'clip',
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        '&:active': { cursor: 'grabbing' },
        // The app's ring (the accent stood out too little from the tiles), drawn inside.
        '&:focus-visible': { outlineOffset: -3 },
      })}
    >
      <div
        ref={streets}
        aria-hidden
        style={{ position: 'absolute', transformOrigin: 'center', pointerEvents: 'none' }}
      />
      {options.myLocationEnabled && me && <LocationDot engine={engine} position={me} />}
      {markers.map((marker) => (
        <OfflineMarker key={marker.id} engine={engine} marker={marker} />
      ))}
      {options.compassEnabled && <Compass needle={compass} onReset={() => engine.resetView()} />}
      <MapControls
        onZoomIn={() => engine.zoomAbout(centre(), 1)}
        onZoomOut={() => engine.zoomAbout(centre(), -1)}
        onMyLocation={
          options.myLocationEnabled && options.myLocationButtonEnabled ? showMe : undefined
        }
      />
      {notice && <MapNotice message={notice} onDone={hideNotice} />}
      {TILES ? (
        <Attribution text={TILES.attribution} />
      ) : (
        <Typography
          variant="caption"
          component="span"
          sx={{
            position: 'absolute',
            insetInlineEnd: 6,
            bottom: 2,
            zIndex: 1,
            opacity: 0.7,
            pointerEvents: 'none',
            // Faint on the tiles by design; readable when more contrast is asked for.
            '@media (prefers-contrast: more)': { opacity: 1, color: 'hint.main' },
          }}
        >
          {t('map.offline')}
        </Typography>
      )}
    </Box>
  );
}
