import { PlaceholderScreen } from './placeholder';

export function LoginWidget() {
  return <PlaceholderScreen name="LoginWidget" />;
}
