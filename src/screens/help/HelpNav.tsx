import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the screen of this route until it is built. */
export function HelpNav() {
  return <PlaceholderScreen testID="help-screen" titleKey="Help.title" />;
}
