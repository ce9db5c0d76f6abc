/*
 * Shows the questions screen: four swipeable topic tabs under a title row that opens the drawer.
 * The search is created once above the tabs and handed to the page of each, so a query typed under
 * one topic also holds under the others. Each page then shows either the full set of cards or the
 * no-match notice.
 */
import HelpIcon from '@mui/icons-material/Help';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { DrawerTitleRow } from '../elements/DrawerTitleRow';
import { useDrawer } from '../elements/DrawerWidget';
import { FAQ_TEXTS, FaqItemWidget } from '../elements/FaqItemWidget';
import { NothingMatches } from '../elements/NothingMatches';
import { useSearch } from '../data/shop';
import type { SearchPort } from '../data/ports';
import { useScreen } from '../navigation/navigator_context';
import { SearchField } from '../elements/SearchField';
import { SectionHeading } from '../elements/SectionHeading';
import { SwipeTabs } from '../elements/SwipeTabs';
import { oneLineHeadingSx } from '../elements/looks';
import { useT } from '../i18n/messages';

/**
 * Array order is tab order. `as const` keeps the literal types, so `t` can check each entry as a
 * message key.
 */
const TOPICS = [
  'help.topic.services',
  'help.topic.delivery',
  'help.topic.menu',
  'help.topic.misc',
] as const;
const CARDS = 10;

/** Frequently asked questions under four topics; every topic shows the same page. */
export function HelpWidget({ query }: { query?: string }) {
  const t = useT();
  const { drawer, openDrawer } = useDrawer();
  const { replaceArgument } = useScreen();
  // Starts from the query in the route and reports changes back through `replaceArgument`, so the
  // route's argument follows the search without a new screen being pushed.
  const search = useSearch(query, (q) => replaceArgument('/Help', q));
  return (
    <>
      {drawer}
      <SwipeTabs
        labels={TOPICS.map((topic) => t(topic))}
        barSx={{
          bgcolor: 'focus.main',
          color: 'primary.main',
          // The hint-coloured ring is faint on this grey but in the light scheme; the bar's own
          // text colour stands out in the others.
          '@media (prefers-color-scheme: dark), (prefers-contrast: more)': {
            '--focus-ring-color': 'var(--mui-palette-primary-main)',
          },
        }}
        toolbar={
          <DrawerTitleRow
            title={t('help.title')}
            onMenu={openDrawer}
            iconColor="primary.main"
            titleColor="primary.main"
          />
        }
        page={() => <FaqPage search={search} />}
      />
    </>
  );
}

/** The page of every topic: a search field that filters nothing, a heading and the cards. */
function FaqPage({ search }: { search?: SearchPort }) {
  const t = useT();
  // The cards take no props, so they are matched as one: if `FAQ_TEXTS` satisfies the search, or
  // there is no search, all 10 are drawn, otherwise 0. The later test of `search` beside `cards
  // === 0` also narrows its type for `NothingMatches`. An index is enough as key because the cards
  // are interchangeable and never reordered.
  const cards = !search || search.matches(...FAQ_TEXTS) ? CARDS : 0;
  return (
    <Box sx={{ px: '20px', py: '25px' }}>
      <SearchField search={search} />
      <SectionHeading
        icon={HelpIcon}
        title={t('help.heading')}
        sx={[{ px: 0, mt: '15px' }, oneLineHeadingSx]}
      />
      {cards === 0 && search ? (
        <NothingMatches search={search} />
      ) : (
        <Stack role="list" aria-label={t('help.list')} spacing="15px" sx={{ py: '5px' }}>
          {Array.from({ length: cards }, (_, index) => (
            <FaqItemWidget key={index} />
          ))}
        </Stack>
      )}
    </Box>
  );
}
