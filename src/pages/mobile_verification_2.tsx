import { PlaceholderScreen } from './placeholder';

export function MobileVerification2() {
  return <PlaceholderScreen name="MobileVerification2" />;
}
