import { PlaceholderScreen } from './placeholder';

export function OrdersWidget() {
  return <PlaceholderScreen name="OrdersWidget" />;
}
