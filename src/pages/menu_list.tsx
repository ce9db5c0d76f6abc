import ListIcon from '@mui/icons-material/List';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { DrawerTitleRow } from '../elements/DrawerTitleRow';
import { useDrawer } from '../elements/DrawerWidget';
import { FoodsCarouselWidget } from '../elements/FoodsCarouselWidget';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { SearchField } from '../elements/SearchField';
import { SectionHeading } from '../elements/SectionHeading';
import { FoodsList } from '../models/food';
import type { OrdersList } from '../models/order';

const headingSx = { my: '10px' };

/** The menu of one sample restaurant, the same whichever restaurant or category opened it. */
export function MenuWidget({ ordersList }: { ordersList: OrdersList }) {
  const { drawer, openDrawer } = useDrawer();
  return (
    <>
      {drawer}
      <AppBar position="static" elevation={0} color="transparent" sx={{ flexShrink: 0 }}>
        <DrawerTitleRow
          title="The Dairy Varnholt"
          onMenu={openDrawer}
          iconColor="hint.main"
          letterSpacing={0}
        />
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          py: '10px',
        }}
      >
        <Box sx={{ mx: '20px' }}>
          <SearchField />
        </Box>
        <SectionHeading
          icon={TrendingUpIcon}
          title="Trending This Week"
          subtitle="Double click on the food to add it to the cart"
          subtitleSize={11}
          sx={headingSx}
        />
        <FoodsCarouselWidget foodsList={new FoodsList()} />
        <SectionHeading
          icon={ListIcon}
          title="All Menu"
          subtitle="Longpress on the food to add suplements"
          subtitleSize={11}
          sx={headingSx}
        />
        <Stack role="list" aria-label="All menu" spacing="10px">
          {ordersList.ordersList.map((order) => (
            <OrderItemWidget key={order.id} heroTag="menu_list" order={order} />
          ))}
        </Stack>
      </Box>
    </>
  );
}
