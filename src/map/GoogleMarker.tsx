/// <reference types="google.maps" />
import { useCallback, useMemo, useState } from 'react';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import {
  AdvancedMarker,
  ControlPosition,
  MapControl,
  Marker,
  useMap,
} from '@vis.gl/react-google-maps';
import type { LatLng, MapMarker } from './map_view';
import { markerIcon } from './image_codec';
import { ControlButton } from './MapControls';
import { MapNotice } from './MapNotice';
import { locate, LocationUnavailable } from './my_location';
import { translate, useT } from '../i18n/messages';

/**
 * Only the two coordinates are taken over, so a whole camera position can be passed as well as a
 * bare place.
 */
export const toGoogle = ({ latitude, longitude }: LatLng) => ({ lat: latitude, lng: longitude });

/** A marker of the seam on the Google map: the PNG icon at device pixels, anchored as asked. */
export function GoogleMarker({ marker, advanced }: { marker: MapMarker; advanced: boolean }) {
  // Worked out again only when the icon is another object; the same one keeps its url and size
  // from render to render.
  const icon = useMemo(() => markerIcon(marker.icon), [marker.icon]);
  const [ax, ay] = marker.anchor;
  if (advanced) {
    // The offsets are shares of the picture's own size, negative to pull it back over its place:
    // an anchor of [0.5, 1] gives -50% and -100%, which puts the bottom centre on the position.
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
  // Here the anchor is in pixels of the scaled icon: 40 by 60 with [0.5, 1] gives the point 20,
  // 60. The google.maps classes are used while rendering, so the namespace must be loaded by then.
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
export function MyLocation() {
  const t = useT();
  const map = useMap();
  const [me, setMe] = useState<LatLng>();
  const [notice, setNotice] = useState<string>();
  // Kept the same between renders, because MapNotice starts its timer again whenever onDone
  // changes.
  const hideNotice = useCallback(() => setNotice(undefined), []);
  // A failed locate ends as a notice, and a dot from an earlier press stays where it was. The
  // general text comes from translate, so it is in the language chosen when the failure arrives,
  // not when the button was drawn.
  const press = () =>
    locate().then(
      (position) => {
        setMe(position);
        // Without a map instance yet, the dot's place is still kept and only the pan is skipped.
        map?.panTo(toGoogle(position));
      },
      (error: unknown) =>
        setNotice(
          error instanceof LocationUnavailable
            ? error.message
            : translate('map.location.unavailable'),
        ),
    );
  return (
    <>
      <MapControl position={ControlPosition.RIGHT_TOP}>
        <div style={{ margin: 10 }}>
          <ControlButton label={t('map.myLocation.show')} onClick={() => void press()}>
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
