import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { TitledScreen } from '../elements/TitledScreen';

/** Stands in for a screen that is not built yet; it names the screen and keeps a counter. */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <TitledScreen title={name}>
      <Stack spacing={2} sx={{ p: 3, alignItems: 'flex-start' }}>
        <Typography variant="body2">This screen is coming soon.</Typography>
        {detail && <Typography variant="caption">{detail}</Typography>}
        <Button variant="outlined" color="secondary" onClick={() => setTaps((n) => n + 1)}>
          Tapped {taps} times
        </Button>
      </Stack>
    </TitledScreen>
  );
}
