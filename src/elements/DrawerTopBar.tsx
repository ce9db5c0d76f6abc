import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { MenuButton } from './MenuButton';

type Props = {
  title: string;
  onOpenDrawer: () => void;
  /** Controls at the end of the bar. */
  actions: ReactNode;
};

/**
 * The transparent top bar of a screen with a drawer: the menu button stands where a back arrow
 * would, the title is centred on the bar.
 */
export function DrawerTopBar({ title, onOpenDrawer, actions }: Props) {
  return (
    <AppBar position="static" elevation={0} color="transparent" sx={{ flexShrink: 0 }}>
      <Toolbar
        disableGutters
        variant="dense"
        sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', minHeight: 56, px: '4px' }}
      >
        <Box>
          <MenuButton onClick={onOpenDrawer} />
        </Box>
        <Typography variant="title" component="h1" sx={{ m: 0, letterSpacing: 0 }}>
          {title}
        </Typography>
        <Box sx={{ justifySelf: 'end' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
