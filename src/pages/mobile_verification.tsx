import { PlaceholderScreen } from './placeholder';

export function MobileVerification() {
  return <PlaceholderScreen name="MobileVerification" />;
}
