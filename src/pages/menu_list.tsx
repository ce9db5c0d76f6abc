import type { OrdersList } from '../models/order';
import { PlaceholderScreen } from './placeholder';

export function MenuWidget({ ordersList }: { ordersList: OrdersList }) {
  return <PlaceholderScreen name="MenuWidget" detail={`${ordersList.ordersList.length} orders`} />;
}
