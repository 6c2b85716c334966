import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the screen of this route until it is built. */
export function InfoAndSettings() {
  return (
    <PlaceholderScreen
      testID="info-and-settings-screen"
      titleKey={{ Settings: 'Settings.title', Legal: 'Legal.title' }}
    />
  );
}
