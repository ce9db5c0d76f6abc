import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { Extra } from '../models/extra';
import { realText } from '../models/number_text';
import { SelectableTick, type TickLook } from './SelectableTick';
import { TitleWithCaption } from './TitleWithCaption';
import { useLocale } from '../i18n/messages';
import { moneyText } from '../i18n/formats';

const LOOK: TickLook = { size: 60, tintOpacity: 0.5, iconSize: 36 };

// Written once at load: the dish screen has a row per extra.
const Row = styled(ButtonBase)({
  width: '100%',
  justifyContent: 'flex-start',
  textAlign: 'start',
  borderRadius: '4px',
});
const priceSx = { marginInlineStart: '8px', flexShrink: 0 } as const;

/** The ticks of a screen's extras, where the screen keeps them. */
export type ExtraTicks = Readonly<{ ticked: ReadonlySet<string>; toggle(id: string): void }>;

/** One extra of a dish; a tap ticks or unticks it, in `ticks` or else for this row only. */
export function ExtraItemWidget({ extra, ticks }: { extra: Extra; ticks?: ExtraTicks }) {
  const locale = useLocale();
  const [ownTick, setOwnTick] = useState(false);
  const checked = ticks ? ticks.ticked.has(extra.id) : ownTick;
  return (
    <Row
      aria-pressed={checked}
      onClick={() => {
        console.log('Extra added');
        if (ticks) ticks.toggle(extra.id);
        else setOwnTick((ticked) => !ticked);
      }}
    >
      <SelectableTick checked={checked} look={LOOK} image={extra.image} />
      <TitleWithCaption title={extra.name} caption={extra.description} />
      <Typography variant="display1" component="span" sx={priceSx}>
        {moneyText(locale, extra.price, (dollars) => `$${realText(dollars)}`)}
      </Typography>
    </Row>
  );
}
