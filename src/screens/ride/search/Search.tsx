/*
 * Builds the ride sheet of the driver search from two stacked blocks: the texts with a progress
 * bar and further actions, and the cancel button. Both blocks report their layout to
 * useCalcSnapPointsFromBlocks, which is given setSnapPoints for the sheet, and the second block's
 * style follows animatedPosition. Separately, the planned route goes onto the map through
 * useRideRouteDrawing, held back until the first frame is painted.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Progress } from '@/components/progress/Progress';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CancelCrossIcon } from '@/screens/ride/cancel/CancelIcons';
import { AdditionalActions } from '@/screens/ride/actions/AdditionalActions';
import { useAnimatedBlockStyle } from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { useCancelRide } from '@/screens/ride/hooks/useCancelRide';
import { useFirstFramePainted } from '@/screens/ride/hooks/useFirstFramePainted';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import type { RideSheetProps } from '@/screens/ride/types';
import { useRideRouteDrawing } from './useRideRouteDrawing';

/**
 * The sheet's test finds the bar by this number, so the two change together.
 */
const PROGRESS_HEIGHT = 7;

/**
 * isPro changes both the text style and the gap under the text: ITEMS_MARGIN instead of 30.
 */
function makeSearchStyles({ isPro, typography, theme }: ThemeData) {
  const margin = theme.properties.ITEMS_MARGIN;
  return StyleSheet.create({
    heading: typography.headline_2,
    text: {
      ...(isPro ? typography.normal_4 : typography.normal_3),
      textAlign: 'left',
      marginTop: 8,
      marginBottom: isPro ? margin : 30,
    },
    progress: { marginBottom: margin },
    cancelTitle: { ...typography.normal_4, fontWeight: '500' },
  });
}

/** The ride is ordered and a driver is being looked for. */
export const Search = observer(function Search({
  ride,
  setSnapPoints,
  animatedPosition,
}: RideSheetProps) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeSearchStyles);
  const blockStyles = useThemedStyles(makeActiveRideStyles);
  // The 2 counts the blocks below that pass onBlockLayout(0) and onBlockLayout(1). Adding or
  // removing a block means changing this count and keeping the indexes consecutive from 0.
  const onBlockLayout = useCalcSnapPointsFromBlocks(2, setSnapPoints);
  // The 1 is the index of the cancel block, the same as in its onBlockLayout(1).
  const cancelStyle = useAnimatedBlockStyle(animatedPosition, 1);
  const onCancelOrder = useCancelRide(ride);
  // The form's route stays on the map meanwhile: the sheet's first frame does not wait for it.
  const painted = useFirstFramePainted();
  // A hook cannot be called conditionally, so the argument holds the request back instead: null
  // until the paint, then the ride. The sheet's test sees no route request after rendering and one
  // after a 16 ms frame.
  useRideRouteDrawing(painted ? ride : null, true);
  const danger = theme.colors.DANGEROUS_TEXT;

  return (
    <View testID="ride-sheet-search">
      <View testID="ride-block-0" onLayout={onBlockLayout(0)} style={blockStyles.blockWrapper}>
        <Text style={styles.heading}>{t('Order.status.driverSearchHeader')}</Text>
        <Text style={styles.text}>{t('Order.status.driverSearch')}</Text>
        <View style={styles.progress} testID="search-progress">
          <Progress visible height={PROGRESS_HEIGHT} />
        </View>
        <AdditionalActions ride={ride} />
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[blockStyles.blockWrapper, cancelStyle]}
      >
        <CustomButton
          testID="ride-cancel"
          type="clear"
          title={t('Action.cancelOrder')}
          titleColor={danger}
          titleStyle={styles.cancelTitle}
          Icon={<CancelCrossIcon color={danger} />}
          onPress={onCancelOrder}
        />
      </Animated.View>
    </View>
  );
});
