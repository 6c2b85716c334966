/*
 * Chooses between a spinner and the profile cards by whether the user store exists, and ties a
 * finished choice to the removal of payment fields from the order draft. The cards sit in a plain
 * `View` because the pages around them already scroll.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { dropPreviousPayment } from './dropPreviousProfileFields';
import { makeProfilePageStyles } from './makeProfilePageStyles';
import { ProfilesList } from './ProfilesList';

/** The profile cards of a page, or a progress indicator until the user store exists. */
export const PageProfilesList = observer(function PageProfilesList() {
  const stores = useStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeProfilePageStyles);

  // Also runs after a failed switch, so a non-promo user's draft loses its card and promo code
  // even then.
  const onProfileSelect = () => {
    if (stores.ordersStore && stores.usersStore) {
      dropPreviousPayment(stores.ordersStore, stores.usersStore);
    }
  };

  if (!stores.usersStore) {
    return <ActivityIndicator style={styles.progress} color={theme.colors.SECONDARY_ACCENT} />;
  }
  return (
    <ProfilesList ListComponent={View} style={styles.cards} onProfileSelect={onProfileSelect} />
  );
});
