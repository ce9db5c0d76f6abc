/// <reference types="google.maps" />
import { useCallback, useEffect, useRef, useState } from 'react';
import { APIProvider, ColorScheme, ControlPosition, Map, useMap } from '@vis.gl/react-google-maps';
import type { MapViewProps } from './map_view';
import type { GoogleMapsSettings } from './map_settings';
import { GoogleMarker, MyLocation, toGoogle } from './GoogleMarker';
import { translate } from '../i18n/messages';

declare global {
  interface Window {
    /** Called by the Maps script when the key is refused. */
    gm_authFailure?: () => void;
  }
}

/** A script that loads but never calls back reports no error; this long without it is a failure. */
export const READY_TIMEOUT_MS = 10_000;
const LIBRARIES = ['maps', 'marker'];
/** Said as the offline map takes over, in the language then spoken. */
const fallbackNotice = () => translate('map.fallback');

type Props = MapViewProps & { settings: GoogleMapsSettings; onFail: (notice: string) => void };

/** The Google map behind the same seam; any loading failure hands over to the offline map. */
export function GoogleMapView({
  settings,
  onFail,
  initialCameraPosition: camera,
  options,
  markers,
  onMapCreated,
}: Props) {
  const [ready, setReady] = useState(false);
  // The loader reloads when its callbacks change, so they stay the same for the view's life.
  const fail = useRef(onFail);
  const onLoad = useCallback(() => setReady(true), []);
  const onError = useCallback(() => fail.current(fallbackNotice()), []);

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => fail.current(fallbackNotice()), READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    const previous = window.gm_authFailure;
    window.gm_authFailure = () => {
      previous?.();
      fail.current(fallbackNotice());
    };
    return () => {
      window.gm_authFailure = previous;
    };
  }, []);

  const moves = options.scrollGesturesEnabled || options.zoomGesturesEnabled;
  return (
    <APIProvider apiKey={settings.apiKey} libraries={LIBRARIES} onLoad={onLoad} onError={onError}>
      <Map
        defaultCenter={toGoogle(camera)}
        defaultZoom={camera.zoom}
        defaultHeading={camera.bearing}
        defaultTilt={camera.tilt}
        mapId={settings.mapId ?? null}
        mapTypeId="roadmap"
        colorScheme={ColorScheme.FOLLOW_SYSTEM}
        disableDefaultUI
        gestureHandling={moves ? 'greedy' : 'none'}
        zoomControl={options.zoomGesturesEnabled}
        zoomControlOptions={{ position: ControlPosition.RIGHT_TOP }}
        rotateControl={options.compassEnabled}
        headingInteractionEnabled={options.rotateGesturesEnabled}
        tiltInteractionEnabled={options.tiltGesturesEnabled}
        style={{ position: 'absolute', inset: 0 }}
      >
        <Created onMapCreated={onMapCreated} />
        {markers.map((marker) => (
          <GoogleMarker key={marker.id} marker={marker} advanced={!!settings.mapId} />
        ))}
        {options.myLocationEnabled && options.myLocationButtonEnabled && <MyLocation />}
      </Map>
    </APIProvider>
  );
}

function Created({ onMapCreated }: Pick<MapViewProps, 'onMapCreated'>) {
  const map = useMap();
  useEffect(() => {
    if (!map) return;
    onMapCreated({
      getCamera: () => ({
        latitude: map.getCenter()?.lat() ?? 0,
        longitude: map.getCenter()?.lng() ?? 0,
        zoom: map.getZoom() ?? 0,
        bearing: map.getHeading() ?? 0,
        tilt: map.getTilt() ?? 0,
      }),
    });
  }, [map, onMapCreated]);
  return null;
}
