import { PlaceholderScreen } from './placeholder';

export function ProfileWidget() {
  return <PlaceholderScreen name="ProfileWidget" />;
}
