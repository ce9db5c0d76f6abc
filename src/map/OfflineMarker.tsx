import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LatLng, MapMarker } from './map_view';
import type { OfflineEngine } from './offline_engine';
import { markerIcon } from './image_codec';

const pinned = { position: 'absolute', willChange: 'transform' } as const;
// The engine moves each pin by a transform from the map's top left corner, in either direction.
// A style attribute: the right-to-left style cache would turn a style sheet's `left` round.
// eslint-disable-next-line no-restricted-syntax -- the map's own geometry
const corner = { left: 0, top: 0 } as const;

/** A marker as a real button, named for keyboard and screen reader. */
export function OfflineMarker({ engine, marker }: { engine: OfflineEngine; marker: MapMarker }) {
  const { url: src, width, height } = useMemo(() => markerIcon(marker.icon), [marker.icon]);
  return (
    <ButtonBase
      disableRipple
      aria-label={marker.title}
      data-marker-id={marker.id}
      onClick={marker.onTap}
      ref={(element: HTMLButtonElement | null) =>
        element
          ? engine.pin(marker.id, {
              element,
              position: marker.position,
              anchor: marker.anchor,
              size: { width, height },
            })
          : undefined
      }
      style={corner}
      sx={{
        ...pinned,
        zIndex: 1,
        width,
        height,
        // Focused, it shows whole above the neighbours it overlaps.
        '&.Mui-focusVisible': { zIndex: 2 },
      }}
    >
      <img
        src={src}
        alt=""
        width={width}
        height={height}
        draggable={false}
        style={{ display: 'block' }}
      />
    </ButtonBase>
  );
}

const DOT = 18;

/** Where the device is, after the user asked for it. */
export function LocationDot({ engine, position }: { engine: OfflineEngine; position: LatLng }) {
  return (
    <Box
      aria-hidden
      ref={(element: HTMLDivElement | null) =>
        element
          ? engine.pin('my-location', {
              element,
              position,
              anchor: [0.5, 0.5],
              size: { width: DOT, height: DOT },
            })
          : undefined
      }
      style={corner}
      sx={{
        ...pinned,
        width: DOT,
        height: DOT,
        borderRadius: '50%',
        bgcolor: 'info.main',
        border: '3px solid',
        borderColor: 'background.paper',
        boxShadow: 1,
        pointerEvents: 'none',
      }}
    />
  );
}
