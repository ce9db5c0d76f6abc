import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Language } from '../models/language';
import { SelectableTick, type TickLook } from './SelectableTick';
import { TitleWithCaption } from './TitleWithCaption';
import { listRowSx, rowButtonSx } from './looks';

const LOOK: TickLook = { size: 40, tintOpacity: 0.85, iconSize: 24 };

type Props = {
  language: Language;
  /** Whether it is ticked, where the screen keeps the ticks; otherwise the row keeps its own. */
  ticked?: boolean;
  onToggle?: () => void;
};

/** One language; a tap ticks or unticks it, and changes nothing else. */
export function LanguageItemWidget({ language, ticked, onToggle }: Props) {
  const [ownTick, setOwnTick] = useState(false);
  const checked = ticked ?? ownTick;
  return (
    <Box role="listitem" sx={listRowSx}>
      <ButtonBase
        aria-pressed={checked}
        onClick={onToggle ?? (() => setOwnTick((last) => !last))}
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
