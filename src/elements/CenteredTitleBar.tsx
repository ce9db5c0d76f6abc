import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackButton } from '../navigation/BackButton';

/** A transparent top bar with the back arrow, the screen's title centred on the bar, and an
 * optional action at its end. */
export function CenteredTitleBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <AppBar position="static" elevation={0} color="transparent" sx={{ flexShrink: 0 }}>
      <Toolbar sx={{ position: 'relative' }}>
        <BackButton color="var(--mui-palette-hint-main)" />
        <Typography
          variant="title"
          component="h1"
          sx={{
            position: 'absolute',
            insetInline: 72,
            m: 0,
            textAlign: 'center',
            letterSpacing: '1.3px',
            pointerEvents: 'none',
          }}
        >
          {title}
        </Typography>
        {action && <Box sx={{ marginInlineStart: 'auto' }}>{action}</Box>}
      </Toolbar>
    </AppBar>
  );
}
