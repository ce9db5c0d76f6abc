import FastfoodIcon from '@mui/icons-material/FastfoodOutlined';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { SearchField } from '../elements/SearchField';
import { Tab } from '../config/tabs';
import { useOrders } from '../data/shop';
import { EmptyState } from '../elements/EmptyState';
import { useNavigator } from '../navigation/navigator';

/** The "My Orders" tab: a search field above the diner's orders. */
export function OrdersWidget() {
  const { rows } = useOrders();
  const { push } = useNavigator();
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: 1, py: '10px', overflowY: 'auto' }}>
      <Box sx={{ px: '20px' }}>
        <SearchField />
      </Box>
      {rows.length === 0 ? (
        <EmptyState
          icon={FastfoodIcon}
          title="No orders yet"
          text="Orders you place show here, with where they stand."
          action={{ label: 'Browse restaurants', onClick: () => push('/Pages', Tab.Home) }}
        />
      ) : (
        <Stack role="list" aria-label="My orders" spacing="10px" sx={{ mt: '10px' }}>
          {rows.map(({ key, order, placed }) => (
            <OrderItemWidget key={key} heroTag="my_orders" order={order} placed={placed} />
          ))}
        </Stack>
      )}
    </Box>
  );
}
