import { PlaceholderScreen } from './placeholder';

export function DetailsWidget({ id }: { id: string }) {
  return <PlaceholderScreen name="DetailsWidget" detail={`Restaurant ${id}`} />;
}
