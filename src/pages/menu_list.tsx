/*
 * Draws a menu screen: a title row that opens the drawer, a search field, a trending carousel and
 * the list of orders handed in as a prop. One search object ties the parts together: the field
 * receives it, the rows are filtered through it, and it goes to the view shown when nothing
 * matches. While the query holds text, the carousel and its heading are left out, so the results
 * come right after the field.
 */
import ListGlyph from '@mui/icons-material/List';
import TrendingUpGlyph from '@mui/icons-material/TrendingUp';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { DrawerTitleRow } from '../elements/DrawerTitleRow';
import { useDrawer } from '../elements/DrawerWidget';
import { FoodsCarouselWidget } from '../elements/FoodsCarouselWidget';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { SearchField } from '../elements/SearchField';
import { SectionHeading } from '../elements/SectionHeading';
import { TabScrollView } from '../elements/TabScrollView';
import { FoodsList } from '../models/food';
import type { OrdersList } from '../models/order';
import { useSearch } from '../data/shop';
import { NothingMatches } from '../elements/NothingMatches';
import { useScreen } from '../navigation/navigator_context';
import { mirroredIcon } from '../i18n/mirrored';
import { useT } from '../i18n/messages';

/**
 * Made at module level so that each icon keeps one component identity between renders; React
 * remounts an element whose type changes.
 */
const TrendingUpIcon = mirroredIcon(TrendingUpGlyph);
const ListIcon = mirroredIcon(ListGlyph);

const headingSx = { my: '10px' };
/** The sample restaurant whose menu this is: a name, so it stays as it is in every language. */
const RESTAURANT_NAME = 'The Dairy Varnholt';

/** The menu of one sample restaurant, the same whichever restaurant or category opened it. */
export function MenuWidget({ ordersList, query }: { ordersList: OrdersList; query?: string }) {
  const t = useT();
  const { replaceArgument } = useScreen();
  // The search starts from the query the route was opened with. The callback writes a query back
  // into the '/Menu' argument in place, so searching pushes no further screen.
  const search = useSearch(query, (q) => replaceArgument('/Menu', q));
  // A missing search and a query of blanks alone both count as not searching: '  ' trims to
  // nothing and keeps the carousel, while ' soup ' hides it.
  const searching = Boolean(search?.query.trim());
  // Without a search object every order stays. The filter builds a new array on each render and
  // leaves the holder's own list as it was.
  const rows = ordersList.ordersList.filter(
    ({ food }) => !search || search.matches(food.name, food.restaurantName),
  );
  const { drawer, openDrawer } = useDrawer();
  return (
    <>
      {drawer}
      <AppBar position="static" elevation={0} color="transparent" sx={{ flexShrink: 0 }}>
        <DrawerTitleRow
          title={RESTAURANT_NAME}
          onMenu={openDrawer}
          iconColor="hint.main"
          letterSpacing={0}
        />
      </AppBar>
      <TabScrollView component="main">
        <Box sx={{ mx: '20px' }}>
          <SearchField search={search} />
        </Box>
        {!searching && (
          <>
            <SectionHeading
              icon={TrendingUpIcon}
              title={t('home.trending.title')}
              subtitle={t('home.trending.subtitle')}
              subtitleSize={11}
              sx={headingSx}
            />
            <FoodsCarouselWidget foodsList={new FoodsList()} />
          </>
        )}
        <SectionHeading
          icon={ListIcon}
          title={t('menu.allMenu.title')}
          subtitle={t('menu.allMenu.subtitle')}
          subtitleSize={11}
          sx={headingSx}
        />
        {rows.length === 0 && search ? (
          <NothingMatches search={search} />
        ) : (
          <Stack role="list" aria-label={t('menu.allMenu.list')} spacing="10px">
            {rows.map((order) => (
              <OrderItemWidget key={order.id} heroTag="menu_list" order={order} />
            ))}
          </Stack>
        )}
      </TabScrollView>
    </>
  );
}
