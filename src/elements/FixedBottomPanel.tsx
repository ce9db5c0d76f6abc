import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { theme } from '../config/theme';

/** How far the content above runs on under the panel's rounded top. */
export const PANEL_OVERLAP = 20;

// Written once at load: the dish and cart screens draw it with every push.
const Panel = styled('div')({
  position: 'relative',
  flexShrink: 0,
  marginTop: `-${PANEL_OVERLAP}px`,
  padding: '8px 20px calc(8px + env(safe-area-inset-bottom, 0px))',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  backgroundColor: theme.vars.palette.primary.main,
  borderRadius: '20px 20px 0 0',
  boxShadow: `0 -2px 5px ${theme.alpha(theme.vars.palette.hint.main, 0.15)}`,
});

/**
 * The block at a screen's bottom edge: rounded top corners, a faint shadow upwards. It closes
 * the screen's column, `height` high or taller where larger text needs the room, so the
 * content above always ends where the panel begins.
 */
export function FixedBottomPanel({ height, children }: { height: number; children: ReactNode }) {
  return (
    <Panel style={{ minHeight: `calc(${height}px + env(safe-area-inset-bottom, 0px))` }}>
      {children}
    </Panel>
  );
}
