import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import {
  THIRD_BLOCK_INPUT,
  THIRD_BLOCK_OUTPUT,
  useAnimatedBlockStyle,
} from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import type { RideSheetProps } from '@/screens/ride/types';

export interface RideSheetBlocksProps {
  sheet: RideSheetProps;
  testID: string;
  first: ReactNode;
  second: ReactNode;
  /** Shown from a little above the second snap point on. */
  third?: ReactNode;
}

/**
 * A ride sheet's content in measured blocks, whose heights become the container's snap
 * points: index 0 shows the first block, index 1 the first two, the last all of them.
 */
export function RideSheetBlocks({ sheet, testID, first, second, third }: RideSheetBlocksProps) {
  const styles = useThemedStyles(makeActiveRideStyles);
  // The number of blocks of the first render holds for the sheet's life.
  const onBlockLayout = useCalcSnapPointsFromBlocks(third ? 3 : 2, sheet.setSnapPoints);
  const thirdStyle = useAnimatedBlockStyle(
    sheet.animatedPosition,
    2,
    THIRD_BLOCK_INPUT,
    THIRD_BLOCK_OUTPUT,
  );
  return (
    <View testID={testID}>
      <View testID="ride-block-0" onLayout={onBlockLayout(0)} style={styles.blockWrapper}>
        {first}
      </View>
      <View testID="ride-block-1" onLayout={onBlockLayout(1)} style={styles.blockWrapper}>
        {second}
      </View>
      {third ? (
        <Animated.View
          testID="ride-block-2"
          onLayout={onBlockLayout(2)}
          style={[styles.blockWrapper, thirdStyle]}
        >
          {third}
        </Animated.View>
      ) : null}
    </View>
  );
}
