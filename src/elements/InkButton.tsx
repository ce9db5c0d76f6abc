import type { PointerEvent, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

// The splash reads as the accent at 8 %.
const splash = {
  '--ink-color': 'var(--mui-palette-secondary-main)',
  '--ink-opacity': 0.08,
} as const;

type Props = {
  onClick: () => void;
  onPointerDown?: (event: PointerEvent) => void;
  children: ReactNode;
  sx?: SxProps<Theme>;
};

/** A tappable tile with an accent ink splash and no highlight. */
export function InkButton({ onClick, onPointerDown, children, sx }: Props) {
  return (
    <ButtonBase
      onClick={onClick}
      onPointerDown={onPointerDown}
      sx={[
        splash,
        { display: 'flex', flexDirection: 'column', textAlign: 'center' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
