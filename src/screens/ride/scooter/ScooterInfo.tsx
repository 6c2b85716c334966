/*
 * Shows a scooter as a card row: picture, name and plate, then walking time and charge. The values
 * come from one transport record, and each part copes with a missing one: the name falls back to a
 * translated word, a missing plate leaves the bare QR icon. The charge goes through chargePercent
 * first, so 87.9 is handed on as 87, and a string or NaN as 0.
 */
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { TransportRecord } from '@/api/records/transport';
import { TimeByFoot } from '@/components/rows/TimeByFoot';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { ChargeIndicator } from './ChargeIndicator';
import { QrCode } from './QrCode';
import { ScooterPicture } from './ScooterPicture';

export interface ScooterInfoProps extends ViewProps {
  scooter: TransportRecord;
  /**
   * Leaves out the picture element altogether, so the name column takes its space. The in-rent
   * sheet sets this together with hideWalkTime.
   */
  hideImage?: boolean;
  /**
   * Hides the walking time but keeps the right column, which still holds the charge.
   */
  hideWalkTime?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The sizes are in density-independent pixels. The picture is square, and ScooterPicture fits the
 * image inside with "contain", so a wide image is not cropped.
 */
const PICTURE_SIZE = 40;
const QR_ICON_SIZE = 20;
const WALK_ICON_SIZE = 10;

/** The charge as a whole percentage, rounded down; 0 when unknown. */
export const chargePercent = (charge: unknown): number =>
  typeof charge === 'number' && Number.isFinite(charge) ? Math.floor(charge) : 0;

/**
 * The middle column has flex 1 and takes the width the picture and the right column leave, which
 * keeps the charge at the right edge when the picture is hidden.
 */
function makeScooterInfoStyles({ theme, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.SCOOTER_MAIN_COLOR_LIGHT,
      borderRadius: 16,
      padding: properties.CONTAINER_PADDING,
      gap: properties.ITEMS_MARGIN,
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    middle: { flex: 1 },
    name: typography.headline_3,
    plate: { ...typography.normal_5, color: colors.MAIN_TEXT },
    right: { alignItems: 'center', gap: properties.ITEMS_MARGIN / 2 },
  });
}

/** A scooter: picture, model, plate, walking time and charge. */
export const ScooterInfo = observer(function ScooterInfo({
  scooter,
  hideImage = false,
  hideWalkTime = false,
  style,
  ...viewProps
}: ScooterInfoProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeScooterInfoStyles);
  // MAIN_TEXT is given to QrCode as its color, so the icon matches the plate text.
  const { colors } = useThemeData().theme;
  return (
    <View testID="scooter-info" {...viewProps} style={[styles.row, style]}>
      {hideImage ? null : <ScooterPicture uri={scooter.model?.image_url} style={styles.picture} />}
      <View style={styles.middle}>
        <Text style={styles.name}>{scooter.model?.name || t('Scooter.name')}</Text>
        <QrCode
          text={scooter.plate_number ?? ''}
          textStyle={styles.plate}
          color={colors.MAIN_TEXT}
          iconProps={{ width: QR_ICON_SIZE, height: QR_ICON_SIZE }}
        />
      </View>
      <View style={styles.right}>
        {hideWalkTime ? null : (
          <TimeByFoot
            timeS={scooter.eta?.by_foot_s}
            iconProps={{ width: WALK_ICON_SIZE, height: WALK_ICON_SIZE }}
          />
        )}
        <ChargeIndicator
          percent={chargePercent(scooter.charge)}
          filledColor={colors.CHARGE_COLOR}
        />
      </View>
    </View>
  );
});
