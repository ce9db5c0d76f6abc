import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Extra } from '../models/extra';
import { clampLines } from './clamp_lines';
import { realText } from './number_text';
import { SelectableTick, type TickLook } from './SelectableTick';

const LOOK: TickLook = { size: 60, tintOpacity: 0.5, iconSize: 36 };

/** One extra of a dish; a tap ticks or unticks it, for this screen only. */
export function ExtraItemWidget({ extra }: { extra: Extra }) {
  const [checked, setChecked] = useState(false);
  return (
    <ButtonBase
      aria-pressed={checked}
      onClick={() => {
        console.log('Extra added');
        setChecked((ticked) => !ticked);
      }}
      sx={{ width: 1, justifyContent: 'flex-start', textAlign: 'start', borderRadius: '4px' }}
    >
      <SelectableTick checked={checked} look={LOOK} image={extra.image} />
      <Box sx={{ flex: 1, minWidth: 0, ml: '15px' }}>
        <Typography variant="subhead" component="span" sx={clampLines(2)}>
          {extra.name}
        </Typography>
        <Typography variant="caption" component="span" sx={clampLines(2)}>
          {extra.description}
        </Typography>
      </Box>
      <Typography variant="display1" component="span" sx={{ ml: '8px', flexShrink: 0 }}>
        ${realText(extra.price)}
      </Typography>
    </ButtonBase>
  );
}
