import { useState } from 'react';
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
import { useScreen } from '../navigation/navigator_context';
import { LanguagesList } from '../models/language';
import { oneLineHeadingSx } from '../elements/looks';

/** The app's languages, each of which can be ticked; a tick changes no text and is not kept. */
export function LanguagesWidget({ query }: { query?: string }) {
  const [languagesList] = useState(() => new LanguagesList());
  const cartCount = useCartCount(0);
  const kept = useLanguages();
  const { replaceArgument } = useScreen();
  const search = useSearch(query, (q) => replaceArgument('/Languages', q));
  const shown = languagesList.languages.filter(
    (language) => !search || search.matches(language.englishName, language.localName),
  );
  return (
    <>
      <CenteredTitleBar
        title="Languages"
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
          title="App Language"
          sx={[{ mt: '15px' }, oneLineHeadingSx]}
        />
        {shown.length === 0 && search && <NothingMatches search={search} />}
        <Stack role="list" aria-label="Languages" spacing="10px" sx={{ mt: '10px' }}>
          {shown.map((language) => (
            <LanguageItemWidget
              key={language.englishName}
              language={language}
              ticked={kept?.ticked.has(language.englishName)}
              onToggle={kept && (() => kept.toggle(language.englishName))}
            />
          ))}
        </Stack>
      </Box>
    </>
  );
}
