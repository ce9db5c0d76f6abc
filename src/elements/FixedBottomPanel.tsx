import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The block fixed to a screen's bottom edge: rounded top corners, a faint shadow upwards. */
export function FixedBottomPanel({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: '20px',
        bgcolor: 'primary.main',
        borderRadius: '20px 20px 0 0',
        boxShadow: `0 -2px 5px ${theme.alpha(theme.vars.palette.hint.main, 0.15)}`,
      })}
    >
      {children}
    </Box>
  );
}
