import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** How far the content above runs on under the panel's rounded top. */
export const PANEL_OVERLAP = 20;

/**
 * The block at a screen's bottom edge: rounded top corners, a faint shadow upwards. It closes
 * the screen's column, `height` high or taller where larger text needs the room, so the
 * content above always ends where the panel begins.
 */
export function FixedBottomPanel({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        position: 'relative',
        flexShrink: 0,
        mt: `-${PANEL_OVERLAP}px`,
        minHeight: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
        pt: '8px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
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
