/// <reference types="google.maps" />
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import {
  AdvancedMarker,
  APIProvider,
  ControlPosition,
  Map,
  MapControl,
  Marker,
  useMap,
} from '@vis.gl/react-google-maps';
import type { LatLng, MapMarker, MapViewProps } from './map_view';
import type { GoogleMapsSettings } from './map_settings';
import { pngDataUrl, pngSize } from './image_codec';
import { ControlButton } from './MapControls';
import { MapNotice } from './MapNotice';
import { locate, LocationUnavailable } from './my_location';

declare global {
  interface Window {
    /** Called by the Maps script when the key is refused. */
    gm_authFailure?: () => void;
  }
}

/** A script that loads but never calls back reports no error; this long without it is a failure. */
export const READY_TIMEOUT_MS = 10_000;
const LIBRARIES = ['maps', 'marker'];
export const FALLBACK_NOTICE = 'The map service is unavailable; showing the offline map';

type Props = MapViewProps & { settings: GoogleMapsSettings; onFail: (notice: string) => void };

const toGoogle = ({ latitude, longitude }: LatLng) => ({ lat: latitude, lng: longitude });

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
  const onError = useCallback(() => fail.current(FALLBACK_NOTICE), []);

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => fail.current(FALLBACK_NOTICE), READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    const previous = window.gm_authFailure;
    window.gm_authFailure = () => {
      previous?.();
      fail.current(FALLBACK_NOTICE);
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

function GoogleMarker({ marker, advanced }: { marker: MapMarker; advanced: boolean }) {
  const icon = useMemo(() => {
    const size = pngSize(marker.icon);
    // One image pixel per device pixel, as on our own map.
    const scale = window.devicePixelRatio || 1;
    return { url: pngDataUrl(marker.icon), width: size.width / scale, height: size.height / scale };
  }, [marker.icon]);
  const [ax, ay] = marker.anchor;
  if (advanced) {
    return (
      <AdvancedMarker
        position={toGoogle(marker.position)}
        title={marker.title}
        onClick={marker.onTap}
        anchorLeft={`${-ax * 100}%`}
        anchorTop={`${-ay * 100}%`}
      >
        <img src={icon.url} alt="" width={icon.width} height={icon.height} />
      </AdvancedMarker>
    );
  }
  return (
    <Marker
      position={toGoogle(marker.position)}
      title={marker.title}
      onClick={marker.onTap}
      icon={{
        url: icon.url,
        scaledSize: new google.maps.Size(icon.width, icon.height),
        anchor: new google.maps.Point(icon.width * ax, icon.height * ay),
      }}
    />
  );
}

/** The map's own my-location button; asks for the position only when pressed. */
function MyLocation() {
  const map = useMap();
  const [me, setMe] = useState<LatLng>();
  const [notice, setNotice] = useState<string>();
  const hideNotice = useCallback(() => setNotice(undefined), []);
  const press = () =>
    locate().then(
      (position) => {
        setMe(position);
        map?.panTo(toGoogle(position));
      },
      (error: unknown) =>
        setNotice(error instanceof LocationUnavailable ? error.message : 'Location unavailable'),
    );
  return (
    <>
      <MapControl position={ControlPosition.RIGHT_TOP}>
        <div style={{ margin: 10 }}>
          <ControlButton label="Show my location" onClick={() => void press()}>
            <GpsFixedIcon />
          </ControlButton>
        </div>
      </MapControl>
      {notice && <MapNotice message={notice} onDone={hideNotice} />}
      {me && (
        <Marker
          position={toGoogle(me)}
          clickable={false}
          icon={{
            path: google.maps.SymbolPath.CIRCLE,
            scale: 7,
            fillColor: '#4285F4',
            fillOpacity: 1,
            strokeColor: '#FFFFFF',
            strokeWeight: 2,
          }}
        />
      )}
    </>
  );
}
