import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

// MUI shows its ripple at 30 %; this fill makes the splash read as the accent at 8 %.
const RIPPLE_OPACITY = 0.3;
const SPLASH = 0.08;

const splash = (theme: Theme) => ({
  '& .MuiTouchRipple-child': {
    backgroundColor: theme.alpha(theme.vars.palette.secondary.main, SPLASH / RIPPLE_OPACITY),
  },
});

type Props = {
  onClick: () => void;
  children: ReactNode;
  sx?: SxProps<Theme>;
};

/** A tappable tile with an accent ink splash and no highlight. */
export function InkButton({ onClick, children, sx }: Props) {
  return (
    <ButtonBase
      onClick={onClick}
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
