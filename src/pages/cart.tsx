import { PlaceholderScreen } from './placeholder';

export function CartWidget() {
  return <PlaceholderScreen name="CartWidget" />;
}
