/*
 * Offers the tariffs of the current scooter class as a sideways row of order buttons. A press
 * first puts the tariff's offer in the order draft, then waits for the optional validation, and at
 * last asks the parent to open the confirmation. Prices come from the tariff's cost details, with
 * or without tax as the user's setting says.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScooterTariff } from '@/api/records/transport';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isSameId } from '@/utils/orders/isSameId';
import { makeBottomButtonStyles } from './makeBottomButtonStyles';
import { makeTransportButtonStyles } from './makeTransportButtonStyles';
import { costField, useTransportPrice } from './useTransportPrice';

/**
 * Keeps the label and the amount apart without allowing a line break between them.
 */
const NBSP = '\u00a0';
const MINUTE_TARIFF = 'minute';

export interface ScooterButtonProps {
  disabled?: boolean;
  onValidate?: () => Promise<boolean>;
  onOpenConfirm?: () => void;
}

function makeScooterButtonStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: { flexGrow: 1, gap: properties.ITEMS_MARGIN / 2 },
    button: { backgroundColor: colors.SCOOTER_MAIN_COLOR },
    text: { color: colors.TEXT_ON_SCOOTER_MAIN },
    secondLine: { opacity: 0.7 },
    centred: { justifyContent: 'center' },
    centredText: { textAlign: 'center' },
  });
}

/**
 * Takes the shared button props and adds the one tariff that this button stands for.
 */
interface TariffButtonProps extends ScooterButtonProps {
  tariff: ScooterTariff;
}

const TariffButton = observer(function TariffButton({
  tariff,
  disabled = false,
  onValidate,
  onOpenConfirm,
}: TariffButtonProps) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const bottom = useThemedStyles(makeBottomButtonStyles);
  const shape = useThemedStyles(makeTransportButtonStyles);
  const styles = useThemedStyles(makeScooterButtonStyles);
  const price = useTransportPrice();
  // Passed to costField for both prices, so the rate and the total follow the same tax setting.
  const withTax = Boolean(usersStore.showCostWithVat);
  const cost = tariff.cost_detail;
  const perMinute = price.perMinute(costField(cost, 'customer_cost_per_minute', withTax));
  const total = price.total(costField(cost, 'customer_total_estimate_cost', withTax));
  // The minute tariff keeps its text at the default side; the other tariffs have title and total
  // centred.
  const isMinute = tariff.name === MINUTE_TARIFF;
  // The tariff's name is part of the translation key, so 'minute' looks up
  // 'Scooter.tariff.minute'. The rate follows after two spaces, or is left out when there is none.
  const title = `${t(`Scooter.tariff.${tariff.name ?? ''}`)}${perMinute ? `  ${perMinute}` : ''}`;

  const onPress = async () => {
    // Selecting again is skipped when the draft already holds this offer.
    if (!isSameId(tariff.offer, ordersStore.newOrderInfo.offer)) {
      // Done before validation and confirmation, because ScooterOrderConfirm picks its first slide
      // from the draft's offer.
      ordersStore.selectClass({ offer: tariff.offer }, 'scooter');
    }
    // Without a validator the confirmation opens at once; with one, it opens just when the promise
    // gives true.
    if (!onValidate || (await onValidate())) onOpenConfirm?.();
  };

  return (
    <TouchableOpacity
      testID={`scooter-button-${String(tariff.offer)}`}
      activeOpacity={0.5}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={() => void onPress()}
      style={[bottom.button, shape.button, styles.button, disabled && shape.disabled]}
    >
      <Text
        style={[shape.title, styles.text, !isMinute && styles.centredText]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {title}
      </Text>
      {total ? (
        <View style={[shape.line, styles.secondLine, !isMinute && styles.centred]}>
          <Text style={[shape.note, styles.text]}>{`${t('Order.total')}${NBSP}`}</Text>
          <Text style={[shape.note, styles.text]}>{`~${total}`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** One order button per tariff of the chosen scooter; a press opens the rent confirmation. */
export const ScooterButton = observer(function ScooterButton(props: ScooterButtonProps) {
  const { ordersStore } = useSessionStores();
  const styles = useThemedStyles(makeScooterButtonStyles);
  // Tariffs without a name are dropped, since the name is needed for the button's translated
  // title.
  const tariffs = ordersStore.currentScooterClass?.tariffs?.filter((tariff) => tariff.name);
  // A missing class, a class without tariffs and a list emptied by the filter all end here, so no
  // empty scroll row is left.
  if (!tariffs || tariffs.length === 0) return null;
  // The offer serves as the React key, so it has to differ between the tariffs of one class.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tariffs.map((tariff) => (
        <TariffButton key={String(tariff.offer)} {...props} tariff={tariff} />
      ))}
    </ScrollView>
  );
});
