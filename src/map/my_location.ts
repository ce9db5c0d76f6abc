import { translate } from '../i18n/messages';
import type { LatLng } from './map_view';

/** Why there is no position: a short text for the map's notice. */
export class LocationUnavailable extends Error {}

/** Asks for the device's position; called only when the user presses the my-location button. */
export function locate(): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new LocationUnavailable(translate('map.location.none')));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          new LocationUnavailable(
            error.code === error.PERMISSION_DENIED
              ? translate('map.location.denied')
              : translate('map.location.unavailable'),
          ),
        ),
      { enableHighAccuracy: true, timeout: 10_000, maximumAge: 60_000 },
    );
  });
}
