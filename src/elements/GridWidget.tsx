import Box from '@mui/material/Box';
import type { RestaurantsList } from '../models/restaurant';
import { GridItemWidget } from './GridItemWidget';
import { useT } from '../i18n/messages';

/** The popular restaurants in square cells: two columns upright, four on its side. */
export function GridWidget({ restaurantsList }: { restaurantsList: RestaurantsList }) {
  const t = useT();
  return (
    <Box
      role="list"
      aria-label={t('grid.popular')}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        '@media (orientation: landscape)': { gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' },
        py: '10px',
      }}
    >
      {restaurantsList.popularRestaurantsList.map((restaurant) => (
        <Box
          key={restaurant.id}
          role="listitem"
          sx={{ aspectRatio: '1', display: 'flex', minWidth: 0 }}
        >
          <GridItemWidget restaurant={restaurant} />
        </Box>
      ))}
    </Box>
  );
}
