/*
 * Lists the languages under a search field and, where the shop keeps a language, lets one be
 * chosen. In that case the list is a radio group: arrow keys are handled on the group, and moving
 * to a row also chooses it. Without a kept language the same rows form a plain list with no key
 * handling. The search narrows the rows in both cases, and the arrow keys then move among the
 * remaining ones only.
 */
import { useState, type KeyboardEvent } from 'react';
import TranslateIcon from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { CenteredTitleBar } from '../elements/CenteredTitleBar';
import { LanguageItemWidget } from '../elements/LanguageItemWidget';
import { SearchField } from '../elements/SearchField';
import { SectionHeading } from '../elements/SectionHeading';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { useCartCount, useLanguages, useSearch } from '../data/shop';
import { NothingMatches } from '../elements/NothingMatches';
import { useDirection } from '../i18n/direction';
import { matchLocale } from '../i18n/languages';
import { useT } from '../i18n/messages';
import { useScreen } from '../navigation/navigator_context';
import { LanguagesList, type Language } from '../models/language';
import { oneLineHeadingSx } from '../elements/looks';

/**
 * Turns a row's tag into the locale form that `kept.chosen` is compared with and `choose` is
 * given. `matchLocale` takes a list of tags, hence the array of one.
 */
const localeOf = (language: Language) => matchLocale([language.tag]);

/** Arrow keys move the choice through the group, the way a radio group does. */
function moveChoice(event: KeyboardEvent<HTMLElement>, rtl: boolean) {
  // Left and right swap in a right-to-left layout so that they follow what is seen; up and down do
  // not. Any other key looks up as undefined.
  const step = {
    ArrowDown: 1,
    ArrowUp: -1,
    ArrowRight: rtl ? -1 : 1,
    ArrowLeft: rtl ? 1 : -1,
  }[event.key];
  if (!step) return;
  // Read from the page at each key press, so the order is the one on screen and rows filtered out
  // by the search are not counted.
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.findIndex((radio) => radio === document.activeElement);
  // Returns before `preventDefault`, so an arrow pressed while no radio has focus keeps its normal
  // effect.
  if (at === -1) return;
  // Otherwise the arrow key would scroll the list as well as move the choice.
  event.preventDefault();
  // Adding the length keeps the sum from going negative, since `%` keeps the sign in JavaScript.
  // With 5 radios, up from the first gives (0 - 1 + 5) % 5 = 4, the last; down from the last gives
  // (4 + 1 + 5) % 5 = 0.
  const next = radios[(at + step + radios.length) % radios.length]!;
  next.focus();
  // Chooses through the row's own click handling, so keyboard and pointer take the same path.
  next.click();
}

/**
 * The app's languages. Where the shop keeps the language they are one choice that the whole app
 * speaks; otherwise each can be ticked, which changes no text and is not kept.
 */
export function LanguagesWidget({ query }: { query?: string }) {
  const t = useT();
  const rtl = useDirection() === 'rtl';
  const [languagesList] = useState(() => new LanguagesList());
  const cartCount = useCartCount(0);
  // Undefined where no language is kept; the role, the key handler and each row's `choice` all
  // depend on it and must agree.
  const kept = useLanguages();
  const { replaceArgument } = useScreen();
  const search = useSearch(query, (q) => replaceArgument('/Languages', q));
  const shown = languagesList.languages.filter(
    (language) => !search || search.matches(language.englishName, language.localName),
  );
  // With the chosen one filtered out, Tab still reaches the group through its first radio.
  const focusable = shown.find((language) => localeOf(language) === kept?.chosen) ?? shown[0];
  return (
    <>
      <CenteredTitleBar
        title={t('languages.title')}
        action={
          <ShoppingCartButtonWidget
            iconColor="hint.main"
            labelColor="secondary.main"
            labelCount={cartCount}
          />
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, py: '10px', overflowY: 'auto' }}>
        <Box sx={{ px: '20px' }}>
          <SearchField search={search} />
        </Box>
        <SectionHeading
          icon={TranslateIcon}
          title={t('languages.heading')}
          sx={[{ mt: '15px' }, oneLineHeadingSx]}
        />
        {shown.length === 0 && search && <NothingMatches search={search} />}
        <Stack
          role={kept ? 'radiogroup' : 'list'}
          aria-label={t('languages.list')}
          spacing="10px"
          sx={{ mt: '10px' }}
          onKeyDown={
            kept ? (event: KeyboardEvent<HTMLElement>) => moveChoice(event, rtl) : undefined
          }
        >
          {shown.map((language) => (
            <LanguageItemWidget
              key={language.englishName}
              language={language}
              choice={
                kept && {
                  chosen: localeOf(language) === kept.chosen,
                  focusable: language === focusable,
                  choose: () => kept.choose(localeOf(language)),
                }
              }
            />
          ))}
        </Stack>
      </Box>
    </>
  );
}
