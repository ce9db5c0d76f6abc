import { PlaceholderScreen } from './placeholder';

export function HomeWidget() {
  return <PlaceholderScreen name="HomeWidget" />;
}
