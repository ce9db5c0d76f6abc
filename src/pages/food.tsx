import type { RouteArgument } from '../models/route_argument';
import { PlaceholderScreen } from './placeholder';

export function FoodWidget({ routeArgument }: { routeArgument: RouteArgument }) {
  return <PlaceholderScreen name="FoodWidget" detail={routeArgument.toString()} />;
}
