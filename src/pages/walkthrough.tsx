import { PlaceholderScreen } from './placeholder';

export function Walkthrough() {
  return <PlaceholderScreen name="Walkthrough" />;
}
