import { PlaceholderScreen } from './placeholder';

export function HelpWidget() {
  return <PlaceholderScreen name="HelpWidget" />;
}
