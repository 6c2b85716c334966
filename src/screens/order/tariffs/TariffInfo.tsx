/*
 * Shows an informational note under the tariffs when the new order is scheduled and its class has
 * no fixed price. The component stays mounted and passes the condition to AnimatedAppearance,
 * which gets the chance to animate both showing and hiding.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { AnimatedAppearance } from '@/components/animations/AnimatedAppearance';
import { Info } from '@/components/messages/Info';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { tariffStyles } from './tariffStyles';

const FOLD_MS = 300;

function makeTariffInfoStyles({ theme }: ThemeData) {
  return StyleSheet.create({ box: { marginTop: theme.properties.ITEMS_MARGIN / 4 } });
}

/** A scheduled ride's note that the chosen class's price may still change. */
export const TariffInfo = observer(function TariffInfo() {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const frames = useThemedStyles(tariffStyles);
  const styles = useThemedStyles(makeTariffInfoStyles);
  // Optional chaining makes a missing class count as not fixed, so a scheduled order with no class
  // chosen yet shows the note too.
  const visible = Boolean(
    ordersStore.isNewOrderScheduled && !ordersStore.currentRegularClass?.is_fixed_price,
  );
  return (
    <AnimatedAppearance
      visible={visible}
      animationDuration={FOLD_MS}
      containerStyle={[frames.tariffContainer, styles.box]}
    >
      <Info testID="not-fixed-price" type="info" text={t('Info.not_fixed_price')} />
    </AnimatedAppearance>
  );
});
