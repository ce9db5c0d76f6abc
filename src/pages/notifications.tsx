import { PlaceholderScreen } from './placeholder';

export function NotificationsWidget() {
  return <PlaceholderScreen name="NotificationsWidget" />;
}
