import { PlaceholderScreen } from './placeholder';

export function LanguagesWidget() {
  return <PlaceholderScreen name="LanguagesWidget" />;
}
