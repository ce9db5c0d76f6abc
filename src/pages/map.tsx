import { PlaceholderScreen } from './placeholder';

export function MapWidget() {
  return <PlaceholderScreen name="MapWidget" />;
}
