/** A camera in the usual web-map convention: zoom 0 shows the world in one 256 px tile. */
export type CameraPosition = Readonly<{
  latitude: number;
  longitude: number;
  zoom: number;
  /** Degrees clockwise from north that the top of the map faces. */
  bearing: number;
  /** Degrees away from looking straight down. */
  tilt: number;
}>;

export type LatLng = Readonly<{ latitude: number; longitude: number }>;

/** What the map's own controls and gestures may do. */
export type MapOptions = Readonly<{
  mapType: 'normal';
  compassEnabled: boolean;
  mapToolbarEnabled: boolean;
  myLocationEnabled: boolean;
  myLocationButtonEnabled: boolean;
  indoorViewEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
}>;

export type MapMarker = Readonly<{
  /** Identifies the marker across redraws. */
  id: string;
  position: LatLng;
  /** Fractions of the icon's width and height that stand on the position; (0.5, 1) is bottom centre. */
  anchor: readonly [x: number, y: number];
  /** The icon, as PNG bytes. */
  icon: Uint8Array<ArrayBuffer>;
  /** Names the marker's button for keyboard and screen reader. */
  title: string;
  onTap: () => void;
}>;

/** Handed over once the map exists; the app keeps it but moves the camera only by gestures. */
export type MapController = Readonly<{
  getCamera(): CameraPosition;
}>;

/** What every map engine takes. */
export type MapViewProps = Readonly<{
  initialCameraPosition: CameraPosition;
  options: MapOptions;
  /** Exactly these markers are shown, matched by id. */
  markers: ReadonlyArray<MapMarker>;
  onMapCreated: (controller: MapController) => void;
}>;
