import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Language } from '../models/language';
import { SelectableTick, type TickLook } from './SelectableTick';
import { TitleWithCaption } from './TitleWithCaption';
import { listRowSx, rowButtonSx } from './looks';

const LOOK: TickLook = { size: 40, tintOpacity: 0.85, iconSize: 24 };

/** One language; a tap ticks or unticks it for this visit only, and changes nothing else. */
export function LanguageItemWidget({ language }: { language: Language }) {
  const [checked, setChecked] = useState(false);
  return (
    <Box role="listitem" sx={listRowSx}>
      <ButtonBase
        aria-pressed={checked}
        onClick={() => setChecked((ticked) => !ticked)}
        sx={[rowButtonSx, { width: 1, px: '20px', py: '8px' }]}
      >
        <SelectableTick checked={checked} look={LOOK} image={language.flag} />
        <TitleWithCaption
          title={language.englishName}
          // A local name may be in a right-to-left script; it runs its own way within the line,
          // and is read in its own language.
          caption={
            <span dir="auto" lang={language.tag}>
              {language.localName}
            </span>
          }
        />
      </ButtonBase>
    </Box>
  );
}
