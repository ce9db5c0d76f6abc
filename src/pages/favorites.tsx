import { PlaceholderScreen } from './placeholder';

export function FavoritesWidget() {
  return <PlaceholderScreen name="FavoritesWidget" />;
}
