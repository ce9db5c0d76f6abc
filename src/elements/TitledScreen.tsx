import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackButton } from '../navigation/BackButton';

/** A plain screen: a flat top bar with the back arrow and a title, and the content below. */
export function TitledScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <AppBar position="static" elevation={0} color="transparent">
        <Toolbar>
          <BackButton color="var(--mui-palette-hint-main)" />
          <Typography variant="title" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </>
  );
}
