/*
 * Draws the buttons that lie over the map, all with one shared face. They keep no state of their
 * own: presses go out through callbacks, and the parent moves the camera. The compass goes
 * further, handing its element to the parent through a ref, so that it can be shown and turned
 * without a React render.
 */
import type { ReactNode, Ref } from 'react';
import AddIcon from '@mui/icons-material/Add';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { useT } from '../i18n/messages';

/**
 * Compass lists this first in its sx array, so its own entries win and the 8px corners become a
 * circle.
 */
const face = (theme: Theme) =>
  ({
    width: 40,
    height: 40,
    borderRadius: '8px',
    bgcolor: 'background.paper',
    color: 'hint.main',
    boxShadow: `0 1px 4px ${theme.alpha(theme.vars.palette.focus.main, 0.3)}`,
  }) as const;

/** One of the map's own square buttons. */
export function ControlButton({
  label,
  onClick,
  children,
}: {
  /**
   * Both the accessible name and the tooltip, as the child may be a bare icon.
   */
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase aria-label={label} title={label} onClick={onClick} sx={face}>
      {children}
    </ButtonBase>
  );
}

type Props = {
  onZoomIn: () => void;
  onZoomOut: () => void;
  /** Absent when the map's own my-location button is off. */
  onMyLocation?: () => void;
};

/** Zoom buttons and the my-location button; in a row when the screen is wide and low. */
export function MapControls({ onZoomIn, onZoomOut, onMyLocation }: Props) {
  const t = useT();
  // The first child stands at the top of the column, and row-reverse puts it at the inline end of
  // the row, so the my-location button keeps the corner in both layouts. Without it, zoom in moves
  // up into that place.
  return (
    <Box
      data-map-control
      sx={{
        position: 'absolute',
        top: 12,
        insetInlineEnd: 12,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        '@media (orientation: landscape)': { flexDirection: 'row-reverse' },
      }}
    >
      {onMyLocation && (
        <ControlButton label={t('map.myLocation.show')} onClick={onMyLocation}>
          <GpsFixedIcon />
        </ControlButton>
      )}
      <ControlButton label={t('map.zoomIn')} onClick={onZoomIn}>
        <AddIcon />
      </ControlButton>
      <ControlButton label={t('map.zoomOut')} onClick={onZoomOut}>
        <RemoveIcon />
      </ControlButton>
    </Box>
  );
}

/** Points north; shown only while the map is turned or tilted, and a press sets it straight. */
export function Compass({
  needle,
  onReset,
}: {
  /**
   * Receives the button, not the drawing: the parent sets hidden on it and looks up data-needle
   * inside it to turn the arrow.
   */
  needle: Ref<HTMLButtonElement>;
  onReset: () => void;
}) {
  const t = useT();
  // The hidden prop is the same on every render, so React does not write it again over what the
  // parent has set on the element. The [hidden] rule in sx is needed because ButtonBase sets a
  // display of its own, which would beat the browser's rule for hidden elements.
  return (
    <ButtonBase
      ref={needle}
      data-map-control
      hidden
      aria-label={t('map.resetNorth')}
      title={t('map.resetNorth')}
      onClick={onReset}
      sx={[
        face,
        {
          position: 'absolute',
          top: 12,
          insetInlineStart: 12,
          zIndex: 2,
          borderRadius: '50%',
          '&[hidden]': { display: 'none' },
        },
      ]}
    >
      <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true" data-needle>
        <path d="M11 1 L15 11 L7 11 Z" fill="var(--mui-palette-secondary-main)" />
        <path d="M11 21 L15 11 L7 11 Z" fill="currentColor" opacity="0.55" />
      </svg>
    </ButtonBase>
  );
}
