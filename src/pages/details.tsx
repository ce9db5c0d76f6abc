import { useState } from 'react';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { CollapsingPictureHeader } from '../elements/CollapsingPictureHeader';
import { RestaurantDetails } from '../elements/RestaurantDetails';
import { HeaderCartButton } from '../elements/HeaderCartButton';
import { useCartCount } from '../data/shop';
import { OrdersList } from '../models/order';
import type { Restaurant } from '../models/restaurant';
import { useNavigator } from '../navigation/navigator_context';
import { useT } from '../i18n/messages';

/** Room under the last row so the "Menu" button never covers it. */
const FAB_SPACE = 88;

/** A restaurant: its picture, facts, gallery, reviews and featured dishes; "Menu" opens the menu. */
export function DetailsWidget({ restaurant }: { restaurant: Restaurant }) {
  const t = useT();
  const { push } = useNavigator();
  // Made with the screen and kept while it is covered.
  const [ordersList] = useState(() => new OrdersList());
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        component="main"
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          // A focused control is scrolled clear of the "Menu" button.
          scrollPaddingBottom: `${FAB_SPACE}px`,
        }}
      >
        {/* One pixel taller than the screen at least, so a drag always scrolls. */}
        <Box sx={{ minHeight: 'calc(100% + 1px)', pb: `${FAB_SPACE}px` }}>
          <CollapsingPictureHeader
            tag={restaurant.id}
            image={restaurant.image}
            alt={restaurant.name}
          />
          <RestaurantDetails restaurant={restaurant} featured={ordersList.recentOrdersList} />
        </Box>
      </Box>
      <HeaderCartButton labelCount={useCartCount(1)} />
      <Fab
        variant="extended"
        color="secondary"
        onClick={() => push('/Menu')}
        sx={{
          position: 'absolute',
          insetInlineEnd: 'calc(16px + var(--safe-area-inset-end))',
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          gap: '8px',
        }}
      >
        <RestaurantIcon />
        {t('details.menu')}
      </Fab>
    </Box>
  );
}
