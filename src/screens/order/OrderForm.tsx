import { StyleSheet } from 'react-native';
import { MenuButton } from '../../navigation/sideMenu/MenuButton';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the screen of this route until it is built; its menu button opens the drawer. */
export function OrderForm() {
  return (
    <PlaceholderScreen testID="order-screen" titleKey="Action.orderTaxi">
      <MenuButton style={styles.menuButton} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ menuButton: { alignSelf: 'center' } });
