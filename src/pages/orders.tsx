/*
 * Lists the diner's orders from the shop data under a search field, narrowing them by dish,
 * restaurant and placed-order texts. What appears below the field is an empty state, a no-match
 * view or the rows.
 */
import FastfoodIcon from '@mui/icons-material/FastfoodOutlined';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { OrderItemWidget } from '../elements/OrderItemWidget';
import { SearchField } from '../elements/SearchField';
import { Tab } from '../config/tabs';
import { useOrders } from '../data/shop';
import { EmptyState } from '../elements/EmptyState';
import { NothingMatches } from '../elements/NothingMatches';
import { useNavigator } from '../navigation/navigator_context';
import { useTabSearch } from './tab_search';
import { useT } from '../i18n/messages';

/** The "My Orders" tab: a search field above the diner's orders. */
export function OrdersWidget() {
  const t = useT();
  const { rows } = useOrders();
  const { push } = useNavigator();
  // The search takes its tab and starting query from TabSearchContext, so this component belongs
  // under the main page's provider; outside it, query changes would not reach the URL.
  const search = useTabSearch();
  // `placed` may be absent, so empty strings stand in for its title and summary and such an order
  // is still found by dish or restaurant.
  const shown = search
    ? rows.filter(({ order, placed }) =>
        search.matches(
          order.food.name,
          order.food.restaurantName,
          placed?.title ?? '',
          placed?.summary ?? '',
        ),
      )
    : rows;
  // The unfiltered count is tested first: with no orders at all the diner is invited to browse,
  // even if a query is present. With three orders and no match, the no-match view appears instead.
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: 1, py: '10px', overflowY: 'auto' }}>
      <Box sx={{ px: '20px' }}>
        <SearchField search={search} />
      </Box>
      {rows.length === 0 ? (
        <EmptyState
          icon={FastfoodIcon}
          title={t('shop.orders.empty.title')}
          text={t('shop.orders.empty.text')}
          action={{ label: t('shop.browseRestaurants'), onClick: () => push('/Pages', Tab.Home) }}
        />
      ) : shown.length === 0 && search ? (
        <NothingMatches search={search} />
      ) : (
        <Stack role="list" aria-label={t('orders.list')} spacing="10px" sx={{ mt: '10px' }}>
          {shown.map(({ key, order, placed }) => (
            <OrderItemWidget key={key} heroTag="my_orders" order={order} placed={placed} />
          ))}
        </Stack>
      )}
    </Box>
  );
}
