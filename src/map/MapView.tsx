import { lazy, Suspense, useCallback, useState } from 'react';
import type { MapViewProps } from './map_view';
import { googleMapsSettings } from './map_settings';
import { MapNotice } from './MapNotice';
import { OfflineMap } from './OfflineMap';

// Fetched only when a key is set; a build without one leaves the Google code out altogether.
const GoogleMapView = import.meta.env.VITE_GOOGLE_MAPS_API_KEY
  ? lazy(() => import('./GoogleMapView').then((m) => ({ default: m.GoogleMapView })))
  : undefined;

/** Once the Google map has failed in this session, later screens go straight to ours. */
let googleFailed = false;

/** The map view: the Google map when the build has a key and it works, our own map otherwise. */
export function MapView(props: MapViewProps) {
  const [settings] = useState(() => (googleFailed ? undefined : googleMapsSettings()));
  const [fallback, setFallback] = useState<string>();
  const [notice, setNotice] = useState<string>();
  const fail = useCallback((reason: string) => {
    googleFailed = true;
    setFallback(reason);
    setNotice(reason);
  }, []);
  const hideNotice = useCallback(() => setNotice(undefined), []);

  if (!settings || !GoogleMapView || fallback !== undefined) {
    return (
      <>
        <OfflineMap {...props} />
        {notice && <MapNotice message={notice} onDone={hideNotice} />}
      </>
    );
  }
  return (
    <Suspense fallback={null}>
      <GoogleMapView {...props} settings={settings} onFail={fail} />
    </Suspense>
  );
}
