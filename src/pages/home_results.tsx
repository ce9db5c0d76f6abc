/*
 * Filters the restaurant and dish lists by the current search and shows what is left in up to two
 * sections, restaurants first. Both filters run again on each render, so the results follow the
 * query without any state kept here. If both come out empty, a single notice replaces the
 * sections.
 */
import RestaurantIcon from '@mui/icons-material/Restaurant';
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { SearchPort } from '../data/ports';
import { FavoriteListItemWidget } from '../elements/FavoriteListItemWidget';
import { GridItemWidget } from '../elements/GridItemWidget';
import { NothingMatches } from '../elements/NothingMatches';
import { SectionHeading } from '../elements/SectionHeading';
import { FoodsList } from '../models/food';
import { RestaurantsList } from '../models/restaurant';
import { useT } from '../i18n/messages';

/**
 * Two columns, or four in landscape. The zero minimum in `minmax` lets columns shrink below their
 * content's width, so a long name cannot push the grid wider than the screen.
 */
const gridSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  '@media (orientation: landscape)': { gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' },
  mx: '20px',
} as const;

/** The home tab while a search is typed: the restaurants and dishes that match it. */
export function HomeResults({ search }: { search: SearchPort }) {
  const t = useT();
  const restaurants = new RestaurantsList().restaurantsList.filter((restaurant) =>
    search.matches(restaurant.name, restaurant.description, restaurant.address),
  );
  // Ingredients count as well, so a dish can be found by something in it that its name does not
  // mention.
  const foods = new FoodsList().foodsList.filter((food) =>
    search.matches(food.name, food.restaurantName, food.ingredients),
  );
  // Past this point at least one list has entries. Each section still checks its own: with 2
  // restaurants and 0 dishes, the dishes heading is left out together with its list.
  if (restaurants.length === 0 && foods.length === 0) return <NothingMatches search={search} />;
  return (
    <>
      {restaurants.length > 0 && (
        <>
          <SectionHeading
            icon={RestaurantIcon}
            title={t('shop.search.results.restaurants')}
            sx={{ mt: '15px' }}
          />
          <Box role="list" aria-label={t('shop.search.results.restaurantsList')} sx={gridSx}>
            {restaurants.map((restaurant) => (
              <Box key={restaurant.id} role="listitem" sx={{ aspectRatio: '1', display: 'flex' }}>
                <GridItemWidget restaurant={restaurant} />
              </Box>
            ))}
          </Box>
        </>
      )}
      {foods.length > 0 && (
        <>
          <SectionHeading
            icon={RestaurantMenuIcon}
            title={t('shop.search.results.dishes')}
            sx={{ mt: '15px' }}
          />
          <Stack role="list" aria-label={t('shop.search.results.dishesList')} spacing="10px">
            {foods.map((food) => (
              <FavoriteListItemWidget key={food.id} food={food} heroTag="home_search" />
            ))}
          </Stack>
        </>
      )}
    </>
  );
}
