/*
 * Shows a performer's car and plate in one of three layouts and wraps the result in a copy button.
 * `splitPerformerCar` turns the raw value into the description, the plate and the text to copy.
 * The theme's `isPro` flag and `inline` then choose between a single line, a centred description
 * above a boxed plate, and two titled columns.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { CopyButton } from '@/components/copy/CopyButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { splitPerformerCar } from './carText';
import { DetailsSection } from './DetailsSection';

export interface CarNumberProps {
  /** The performer's `car`: description, a blank and the plate. */
  performerCar?: unknown;
  /**
   * Takes effect just in the premium look without `inline`; false hides the description and leaves
   * the plate.
   */
  showCar?: boolean;
  /** A text key put before the description in the premium look. */
  status?: string;
  /** Premium look: description and plate on one line. */
  inline?: boolean;
}

function makeCarNumberStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    inline: typography.normal_2,
    car: { ...typography.subtitle_3, textAlign: 'center' },
    plateBox: {
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
      height: 35,
      minWidth: 130,
      borderWidth: 1,
      borderColor: theme.colors.ITEM_BORDER,
      borderRadius: 4,
      marginTop: 4,
    },
    plate: typography.headline_2,
    row: { flexDirection: 'row' },
    big: typography.headline_2,
  });
}

/** The car and its plate; one press or long press copies them. */
export const CarNumber = observer(function CarNumber({
  performerCar,
  showCar = true,
  status = '',
  inline = false,
}: CarNumberProps) {
  const { translationsStore: t } = useStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeCarNumberStyles);
  const car = splitPerformerCar(performerCar);
  // Comes after the hooks, which must run on each render. A value that yields no car leaves
  // nothing on screen, not even the copy button.
  if (!car) return null;
  const { description, plate, copyText } = car;

  let content;
  if (isPro && inline) {
    // `status` and `showCar` play no part in this layout.
    content = <Text selectable style={styles.inline}>{`${description}, ${plate}`}</Text>;
  } else if (isPro) {
    // The blank belongs to the status, so without one the description starts cleanly.
    const statusText = status ? `${t(status)} ` : '';
    content = (
      <View>
        {showCar && description ? (
          <Text style={styles.car}>{`${statusText}${description}`}</Text>
        ) : null}
        {plate ? (
          <View style={styles.plateBox}>
            <Text style={styles.plate}>{plate}</Text>
          </View>
        ) : null}
      </View>
    );
  } else {
    // `pointerEvents="none"` keeps the columns from taking touches, so a press on them reaches the
    // copy button around them.
    content = (
      <View style={styles.row}>
        <DetailsSection
          pointerEvents="none"
          title={t('Order.details.auto')}
          text={description}
          textStyle={styles.big}
        />
        <DetailsSection
          right
          pointerEvents="none"
          title={t('Order.details.carnumber')}
          text={plate}
          textStyle={styles.big}
        />
      </View>
    );
  }
  // The copied text is the same in all three layouts, whichever parts are drawn.
  return (
    <CopyButton hideCopyIcon copyText={copyText}>
      {content}
    </CopyButton>
  );
});
