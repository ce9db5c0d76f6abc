import { PlaceholderScreen } from './placeholder';

export function CheckoutWidget() {
  return <PlaceholderScreen name="CheckoutWidget" />;
}
