/*
 * Shows one scooter tariff as a pressable card with its prices and, when asked, a booking
 * countdown and a cancel button. The optional parts depend on the props: the name and description
 * appear when they yield text, the countdown when booking is given, the button when onCancel is
 * given. The price row is drawn in every case, even without a tariff. Other pressable props pass
 * through to the card.
 */
import { observer } from 'mobx-react-lite';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ScooterTariff } from '@/api/records/transport';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Booking, type BookingProps } from '@/screens/ride/carsharing/Booking';
import { Price } from './Price';
import { getScooterTariffName, isHourlyTariff } from './scooterTariff';

export interface ScooterTariffPlanProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A tariff, or only the cost of one. */
  tariff?: Partial<ScooterTariff>;
  active?: boolean;
  /**
   * Passed on to Price unchanged; the default is false.
   */
  incTax?: boolean;
  /**
   * These fields go to the Booking of the carsharing folder, not to the scooter sheet of the same
   * name. The Pick leaves style out, so spreading them cannot replace the stretched width set
   * here.
   */
  booking?: Pick<BookingProps, 'startTime' | 'duration' | 'status' | 'endless'>;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
}

const PRESSED_OPACITY = 0.7;

/**
 * The card centres its children, so those that need the full width (price, countdown, cancel) take
 * the "wide" style. In the style list active, pressed and then the caller's style follow the card,
 * and later entries win.
 */
function makeTariffPlanStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: colors.SCOOTER_MAIN_COLOR,
      borderRadius: 32,
      backgroundColor: colors.PAGE_BACKGROUND,
      alignItems: 'center',
      gap: 8,
      padding: properties.CONTAINER_PADDING,
    },
    active: { backgroundColor: colors.SCOOTER_MAIN_COLOR_LIGHT },
    pressed: { opacity: PRESSED_OPACITY },
    name: { ...typography.headline_2, color: colors.SCOOTER_MAIN_COLOR },
    description: { ...typography.normal_3, color: colors.SCOOTER_MAIN_COLOR, textAlign: 'center' },
    wide: { alignSelf: 'stretch' },
  });
}

/** A scooter tariff: its name and description, prices, and while booked the countdown. */
export const ScooterTariffPlan = observer(function ScooterTariffPlan({
  tariff,
  active = false,
  incTax = false,
  booking,
  onCancel,
  style,
  ...pressableProps
}: ScooterTariffPlanProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeTariffPlanStyles);
  const { colors } = useThemeData().theme;
  const name = getScooterTariffName(tariff, t);
  // The description key is built from the raw tariff name, not from the translated one above. A
  // tariff that carries just a cost has no name, so no key is looked up and the line is left out.
  const description = tariff?.name ? t(`Scooter.tariff.${tariff.name}.description`) : '';
  return (
    <Pressable
      testID="scooter-tariff-plan"
      {...pressableProps}
      style={({ pressed }) => [
        styles.card,
        active && styles.active,
        pressed && styles.pressed,
        style,
      ]}
    >
      {name ? <Text style={styles.name}>{name}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Price
        style={styles.wide}
        isHour={isHourlyTariff(tariff)}
        incTax={incTax}
        costDetail={tariff?.cost_detail}
      />
      {booking ? <Booking style={styles.wide} {...booking} /> : null}
      {onCancel ? (
        <CustomButton
          type="clear"
          style={styles.wide}
          titleColor={colors.DANGEROUS_TEXT}
          title={t('Action.cancel_booking')}
          onPress={onCancel}
        />
      ) : null}
    </Pressable>
  );
});
