import type { Restaurant } from '../models/restaurant';
import { PlaceholderScreen } from './placeholder';

export function DetailsWidget({ restaurant }: { restaurant: Restaurant }) {
  return <PlaceholderScreen name="DetailsWidget" detail={`Restaurant ${restaurant.id}`} />;
}
