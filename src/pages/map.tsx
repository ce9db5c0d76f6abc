import { useState, useSyncExternalStore } from 'react';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { CARD_ROW_HEIGHT, CardsCarouselWidget } from '../elements/CardsCarouselWidget';
import { CenteredTitleBar } from '../elements/CenteredTitleBar';
import { decodeAtWidth, encodePng, loadAsset } from '../map/image_codec';
import type { CameraPosition, MapController, MapMarker, MapOptions } from '../map/map_view';
import { MapView } from '../map/MapView';
import { MarkerSet } from '../map/marker_set';
import { RestaurantsList, type Restaurant } from '../models/restaurant';
import { useT } from '../i18n/messages';

/** The map's height left above the card row at least: its three controls in sight. */
const MAP_ROOM = 160;

/** Where the camera starts: on "Party Fowl". */
const _kPosition: CameraPosition = Object.freeze({
  latitude: 37.42796133580664,
  longitude: -122.085749655962,
  zoom: 15.4746,
  bearing: 0,
  tilt: 0,
});

const OPTIONS: MapOptions = Object.freeze({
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
});

/** The PNG bytes of the picture asset `path`, decoded at `width` pixels wide. */
async function getBytesFromAsset(path: string, width: number): Promise<Uint8Array<ArrayBuffer>> {
  const data = await loadAsset(path);
  const frame = await decodeAtWidth(data, width);
  return encodePng(frame);
}

async function getMarker(restaurant: Restaurant): Promise<MapMarker> {
  const icon = await getBytesFromAsset('img/marker.png', 120);
  return {
    id: restaurant.id,
    position: { latitude: restaurant.lat, longitude: restaurant.lon },
    anchor: [0.5, 1],
    icon,
    title: restaurant.name,
    onTap: () => console.log(restaurant.name),
  };
}

type State = Readonly<{
  restaurantsList: RestaurantsList;
  markers: MarkerSet;
  controller: Promise<MapController>;
  fulfilController: (controller: MapController) => void;
}>;

function initState(): State {
  const restaurantsList = new RestaurantsList();
  let fulfilController: (controller: MapController) => void = () => undefined;
  const controller = new Promise<MapController>((resolve) => (fulfilController = resolve));
  // Every marker loads its own copy of the picture; all five start at once.
  const markers = new MarkerSet(() => restaurantsList.restaurantsList.map(getMarker));
  return { restaurantsList, markers, controller, fulfilController };
}

/** The restaurants as markers on a map, with their cards over its bottom. */
export function MapWidget() {
  const t = useT();
  const [state] = useState(initState);
  const markers = useSyncExternalStore(state.markers.subscribe, state.markers.getSnapshot);
  return (
    <>
      <CenteredTitleBar
        title={t('map.title')}
        action={
          <IconButton edge="end" aria-label={t('map.myLocation')} sx={{ color: 'hint.main' }}>
            <MyLocationIcon />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            position: 'relative',
            height: 1,
            // In a short window (much zoomed) the map keeps room above the card row, and the
            // screen scrolls instead of the row covering it all.
            minHeight: CARD_ROW_HEIGHT + MAP_ROOM,
            // The card row lies over the map's lower part: a marker focused there moves above it.
            '--map-covered-bottom': `${CARD_ROW_HEIGHT}px`,
          }}
        >
          <MapView
            initialCameraPosition={_kPosition}
            options={OPTIONS}
            markers={markers}
            onMapCreated={state.fulfilController}
          />
          <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, zIndex: 4 }}>
            <CardsCarouselWidget level="h2" />
          </Box>
        </Box>
      </Box>
    </>
  );
}
