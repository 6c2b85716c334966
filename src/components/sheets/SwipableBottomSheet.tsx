/*
 * Renders a bottom sheet whose snap points come either from the caller's list or, with
 * autoHeightOnOpen, from the measured heights of its header and body. Layout events of those two
 * parts feed useAutoHeightSnapPoints, and an index change reported by the library goes to the
 * caller first and to that hook second. The resulting points, followed by the additional ones, go
 * to the library sheet. A reference passed by the caller also turns on hardware back handling,
 * which sends the sheet to its first point.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, type Ref, useCallback, useEffect } from 'react';
import {
  BackHandler,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useSheetRef } from '@/components/hooks/useSheetRef';
import { makeSheetStyles } from './makeSheetStyles';
import { PatchedBottomSheetScrollView } from './PatchedBottomSheetScrollView';
import { SheetHeader } from './SheetHeader';
import { insetSnapPoints, type SnapPoint } from './snapPoints';
import { useAutoHeightSnapPoints } from './useAutoHeightSnapPoints';
import { useStableSnapPoints } from './useStableSnapPoints';

type SheetChange = NonNullable<BottomSheetProps['onChange']>;

export interface SwipableBottomSheetProps extends Omit<
  BottomSheetProps,
  'children' | 'snapPoints' | 'index' | 'onChange'
> {
  ref?: Ref<BottomSheet>;
  snapPoints?: SnapPoint[];
  additionalSnapPoints?: SnapPoint[];
  /** Resting snap point; a non-zero index also makes the back button collapse the sheet. */
  index?: number;
  /**
   * Replaces snapPoints by the measured height; additionalSnapPoints still apply and follow it.
   */
  autoHeightOnOpen?: boolean;
  autoResizeOnContentHeightChange?: boolean;
  onSetSnapPoints?: (snapPoints: SnapPoint[]) => void;
  onChange?: SheetChange;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Handed to the header's close control; nothing here moves the sheet on that press, so closing
   * is up to the owner.
   */
  onClosePress?: () => void;
  headerComponent?: ReactNode;
  children?: ReactNode | (() => ReactNode);
  /**
   * Used with autoHeightOnOpen only; otherwise the children sit directly in the sheet and
   * scrollProps has no effect.
   */
  ScrollComponent?: ComponentType<ScrollViewProps & { children: ReactNode }>;
  scrollProps?: ScrollViewProps;
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = ['45%'];
const NO_SNAP_POINTS: SnapPoint[] = [];

/**
 * The non-modal sheet over a map: dragged between its snap points, raised by
 * the bottom safe-area inset, without backdrop.
 */
export const SwipableBottomSheet = observer(function SwipableBottomSheet({
  ref,
  snapPoints = DEFAULT_SNAP_POINTS,
  additionalSnapPoints = NO_SNAP_POINTS,
  index = 0,
  autoHeightOnOpen = false,
  autoResizeOnContentHeightChange = false,
  onSetSnapPoints,
  onChange,
  title,
  titleStyle,
  onClosePress,
  headerComponent,
  children,
  ScrollComponent = PatchedBottomSheetScrollView,
  scrollProps,
  ...sheetProps
}: SwipableBottomSheetProps) {
  const styles = useThemedStyles(makeSheetStyles);
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useSheetRef(ref);
  const autoHeight = useAutoHeightSnapPoints({
    enabled: autoHeightOnOpen,
    autoResize: autoResizeOnContentHeightChange,
    onSetSnapPoints,
  });
  // Object and callback references both count. sheetRef exists in either case, so it cannot tell
  // whether the caller passed one.
  const hasCallerRef = ref !== undefined && ref !== null;

  useEffect(() => {
    // Effects run after references are attached, so the mounted sheet can be examined here;
    // without a snapToIndex on it no listener is added.
    if (!hasCallerRef || !sheetRef.current?.snapToIndex) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.snapToIndex(0);
      // A sheet resting at its first point collapses, and the screen behind still goes back.
      return index !== 0;
    });
    // The listener's closure holds the index it was created with. A changed index therefore
    // removes it and adds a new one, which keeps one listener at a time.
    return () => listener.remove();
  }, [hasCallerRef, index, sheetRef]);

  const handleChange = useCallback<SheetChange>(
    (nextIndex, position, type) => {
      // This report is also the moment at which the hook may turn the measured heights into a snap
      // point.
      onChange?.(nextIndex, position, type);
      autoHeight.onIndexChange();
    },
    [autoHeight, onChange],
  );

  const windowHeight = deviceDimensions.window.height;
  // Only points given by the caller go through insetSnapPoints; measured ones enter as they are.
  // The order fixes the indexes: after a single measured point, the first additional point has
  // index 1.
  const sheetSnapPoints = useStableSnapPoints([
    ...(autoHeightOnOpen
      ? autoHeight.snapPoints
      : insetSnapPoints(snapPoints, bottom, windowHeight)),
    ...insetSnapPoints(additionalSnapPoints, bottom, windowHeight),
  ]);
  const content = typeof children === 'function' ? children() : children;

  // sheetProps follows the defaults, so a caller can override settings such as enableOverDrag or
  // style. index, snapPoints and onChange were taken out of it above and cannot be overridden that
  // way, and ref comes after the spread. The extra View around the content exists for auto height
  // alone, to measure the body inside the scroll component.
  return (
    <BottomSheet
      index={index}
      snapPoints={sheetSnapPoints}
      onChange={handleChange}
      enableDynamicSizing={false}
      enableOverDrag={false}
      overDragResistanceFactor={0}
      style={styles.container}
      handleStyle={styles.handle}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
      {...sheetProps}
      ref={sheetRef}
    >
      <SheetHeader
        title={title}
        titleStyle={titleStyle}
        onClose={onClosePress}
        headerComponent={headerComponent}
        onLayout={autoHeight.onHeaderLayout}
      />
      {autoHeightOnOpen ? (
        <ScrollComponent nestedScrollEnabled bounces={false} {...scrollProps}>
          <View onLayout={autoHeight.onBodyLayout}>{content}</View>
        </ScrollComponent>
      ) : (
        content
      )}
    </BottomSheet>
  );
});
