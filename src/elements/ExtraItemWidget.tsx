import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { Extra } from '../models/extra';
import { realText } from '../models/number_text';
import { SelectableTick, type TickLook } from './SelectableTick';
import { TitleWithCaption } from './TitleWithCaption';

const LOOK: TickLook = { size: 60, tintOpacity: 0.5, iconSize: 36 };

// Written once at load: the dish screen has a row per extra.
const Row = styled(ButtonBase)({
  width: '100%',
  justifyContent: 'flex-start',
  textAlign: 'start',
  borderRadius: '4px',
});
const priceSx = { ml: '8px', flexShrink: 0 } as const;

/** One extra of a dish; a tap ticks or unticks it, for this screen only. */
export function ExtraItemWidget({ extra }: { extra: Extra }) {
  const [checked, setChecked] = useState(false);
  return (
    <Row
      aria-pressed={checked}
      onClick={() => {
        console.log('Extra added');
        setChecked((ticked) => !ticked);
      }}
    >
      <SelectableTick checked={checked} look={LOOK} image={extra.image} />
      <TitleWithCaption title={extra.name} caption={extra.description} />
      <Typography variant="display1" component="span" sx={priceSx}>
        ${realText(extra.price)}
      </Typography>
    </Row>
  );
}
