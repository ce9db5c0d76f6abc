import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackButton } from '../navigation/BackButton';

/** Stands in for a screen that is not built yet; it names the screen and keeps a counter. */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <AppBar position="static" elevation={0} color="transparent">
        <Toolbar>
          <BackButton color="var(--mui-palette-hint-main)" />
          <Typography variant="title" component="h1">
            {name}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 3, alignItems: 'flex-start' }}>
        <Typography variant="body2">This screen is coming soon.</Typography>
        {detail && <Typography variant="caption">{detail}</Typography>}
        <Button variant="outlined" color="secondary" onClick={() => setTaps((n) => n + 1)}>
          Tapped {taps} times
        </Button>
      </Stack>
    </>
  );
}
