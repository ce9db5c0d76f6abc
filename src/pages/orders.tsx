import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { SearchField } from '../elements/SearchField';
import { OrdersList } from '../models/order';

/** The "My Orders" tab: a search field (it filters nothing) above the diner's past orders. */
export function OrdersWidget() {
  const [ordersList] = useState(() => new OrdersList());
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: 1, py: '10px', overflowY: 'auto' }}>
      <Box sx={{ px: '20px' }}>
        <SearchField />
      </Box>
      <Stack role="list" aria-label="My orders" spacing="10px" sx={{ mt: '10px' }}>
        {ordersList.ordersList.map((order) => (
          <OrderItemWidget key={order.id} heroTag="my_orders" order={order} />
        ))}
      </Stack>
    </Box>
  );
}
