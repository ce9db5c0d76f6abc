/*
 * Shows the favourite dishes under a search field, in one of two layouts. The dishes come from the
 * shop's favourites hook, the tab's search narrows them, and the narrowed array feeds both the
 * grid and the list, so the two hold the same dishes in the same order. The heading's buttons
 * change only which layout is visible. Two notices take over when there is nothing to draw: one
 * for having no favourites, one for a search that matches none.
 */
import AppsIcon from '@mui/icons-material/Apps';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FormatListBulletedGlyph from '@mui/icons-material/FormatListBulleted';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import type { ElementType } from 'react';
import { useState } from 'react';
import { FavoriteGridItemWidget } from '../elements/FavoriteGridItemWidget';
import { FavoriteListItemWidget } from '../elements/FavoriteListItemWidget';
import { SearchField } from '../elements/SearchField';
import { SectionHeading } from '../elements/SectionHeading';
import { TabScrollView } from '../elements/TabScrollView';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Tab } from '../config/tabs';
import { useFavourites } from '../data/shop';
import { EmptyState } from '../elements/EmptyState';
import { NothingMatches } from '../elements/NothingMatches';
import { useNavigator } from '../navigation/navigator_context';
import { useTabSearch } from './tab_search';
import { oneLineHeadingSx } from '../elements/looks';
import { mirroredIcon } from '../i18n/mirrored';
import { useT, type MessageKey } from '../i18n/messages';

/**
 * Wrapped once at module level: a component made during render would be a new type each time, and
 * React would remount the icon.
 */
const FormatListBulletedIcon = mirroredIcon(FormatListBulletedGlyph);

type Layout = 'grid' | 'list';

/**
 * Array order is button order in the heading. `layout` is also the React key, so each entry needs
 * its own. Labels are message keys rather than texts, which leaves the wording to the language in
 * use at render.
 */
const LAYOUT_BUTTONS: ReadonlyArray<{ layout: Layout; label: MessageKey; icon: ElementType }> = [
  { layout: 'list', label: 'favorites.listView', icon: FormatListBulletedIcon },
  { layout: 'grid', label: 'favorites.gridView', icon: AppsIcon },
];

/** The Favorites tab: the favourite dishes as a grid or a list, switched from the heading. */
export function FavoritesWidget() {
  const t = useT();
  // Held in this component alone, so a fresh mount starts on the grid again.
  const [layout, setLayout] = useState<Layout>('grid');
  // `remove` can be missing. The `remove && ...` below then passes no handler to the items instead
  // of one that would fail when pressed.
  const { foods: favourites, remove } = useFavourites();
  const { push } = useNavigator();
  // May be undefined, in which case no filter runs and the whole list of favourites is shown. With
  // a search, a dish stays if its name or its restaurant's name satisfies `matches`.
  const search = useTabSearch();
  const foods = search
    ? favourites.filter((food) => search.matches(food.name, food.restaurantName))
    : favourites;
  // Both layouts are built; the one not chosen is hidden and takes no space.
  const shown = (which: Layout) => (layout === which ? {} : { display: 'none' });

  // The notices exclude each other: with 5 favourites and 0 matches only `NothingMatches` appears;
  // with 0 favourites only `EmptyState` does, whatever is typed. Both layouts carry the same
  // accessible name, which is not announced twice because `display: none` also takes the hidden
  // one out of the accessibility tree. Their hero tags differ, since each dish is mounted once in
  // either layout at the same time.
  return (
    <TabScrollView>
      <Box sx={{ px: '20px' }}>
        <SearchField search={search} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px', paddingInlineEnd: '10px' }}>
        <SectionHeading
          icon={FavoriteIcon}
          title={t('favorites.heading')}
          sx={[oneLineHeadingSx, { flex: 1, minWidth: 0, paddingInlineEnd: 0 }]}
        />
        {LAYOUT_BUTTONS.map(({ layout: which, label, icon: Icon }) => (
          <IconButton
            key={which}
            aria-label={t(label)}
            aria-pressed={layout === which}
            onClick={() => setLayout(which)}
            sx={{ color: layout === which ? 'secondary.main' : 'focus.main' }}
          >
            <Icon sx={{ fontSize: 24 }} />
          </IconButton>
        ))}
      </Box>
      {favourites.length > 0 && foods.length === 0 && search && <NothingMatches search={search} />}
      {favourites.length === 0 && (
        <EmptyState
          icon={FavoriteBorderIcon}
          title={t('shop.favorites.empty.title')}
          text={t('shop.favorites.empty.text')}
          action={{ label: t('shop.browseRestaurants'), onClick: () => push('/Pages', Tab.Home) }}
        />
      )}
      <Stack role="list" aria-label={t('favorites.list')} spacing="10px" sx={shown('list')}>
        {foods.map((food) => (
          <FavoriteListItemWidget
            key={food.id}
            food={food}
            heroTag="favorites_list"
            onRemove={remove && (() => remove(food.id))}
          />
        ))}
      </Stack>
      <Box
        role="list"
        aria-label={t('favorites.list')}
        sx={[
          {
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            // Four across in a wide window; in a narrow one (much zoomed) four would leave the
            // heart over the dish's name.
            '@media (orientation: landscape) and (min-width: 600px)': {
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
            },
            columnGap: '10px',
            rowGap: '20px',
            px: '20px',
          },
          shown('grid'),
        ]}
      >
        {foods.map((food) => (
          <Box key={food.id} role="listitem" sx={{ aspectRatio: '1', minWidth: 0 }}>
            <FavoriteGridItemWidget
              food={food}
              heroTag="favorites_grid"
              onRemove={remove && (() => remove(food.id))}
            />
          </Box>
        ))}
      </Box>
    </TabScrollView>
  );
}
