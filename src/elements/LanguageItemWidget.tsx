import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Language } from '../models/language';
import { SelectableTick, type TickLook } from './SelectableTick';
import { TitleWithCaption } from './TitleWithCaption';
import { listRowSx, rowButtonSx } from './looks';

const LOOK: TickLook = { size: 40, tintOpacity: 0.85, iconSize: 24 };

/** Where the screen makes the languages one choice: whether this one is it, and choosing it. */
export type LanguageChoice = Readonly<{
  chosen: boolean;
  /** The one radio of the group that Tab reaches. */
  focusable: boolean;
  choose: () => void;
}>;

type Props = {
  language: Language;
  /** Without it the row keeps its own tick, which changes nothing else. */
  choice?: LanguageChoice;
};

/** One language: a tick of its own, or one radio of the screen's choice. */
export function LanguageItemWidget({ language, choice }: Props) {
  const [ownTick, setOwnTick] = useState(false);
  const checked = choice ? choice.chosen : ownTick;
  const state = choice
    ? { role: 'radio', 'aria-checked': checked, tabIndex: choice.focusable ? 0 : -1 }
    : { 'aria-pressed': checked };
  return (
    <Box role={choice ? undefined : 'listitem'} sx={listRowSx}>
      <ButtonBase
        {...state}
        onClick={choice ? choice.choose : () => setOwnTick((last) => !last)}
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
