import { PlaceholderScreen } from './placeholder';

export function SignUpWidget() {
  return <PlaceholderScreen name="SignUpWidget" />;
}
