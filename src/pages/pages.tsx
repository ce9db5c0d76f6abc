import { PlaceholderScreen } from './placeholder';

export function PagesTestWidget({ currentTab }: { currentTab: number }) {
  return <PlaceholderScreen name="PagesTestWidget" detail={`Tab ${currentTab}`} />;
}
