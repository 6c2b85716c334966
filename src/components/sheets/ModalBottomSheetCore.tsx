import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  BackHandler,
  type NativeEventSubscription,
  type ScrollViewProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { makeSheetStyles } from './makeSheetStyles';
import { ModalBottomSheetBackdrop } from './ModalBottomSheetBackdrop';
import { PatchedBottomSheetScrollView } from './PatchedBottomSheetScrollView';
import { SheetHeader } from './SheetHeader';
import type { SnapPoint } from './snapPoints';
import { useAutoHeightSnapPoints } from './useAutoHeightSnapPoints';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useStableSnapPoints } from './useStableSnapPoints';

type SheetChange = NonNullable<BottomSheetModalProps['onChange']>;

export interface ModalBottomSheetProps extends Omit<
  BottomSheetModalProps,
  'children' | 'snapPoints' | 'index' | 'onChange'
> {
  ref?: Ref<BottomSheetModal>;
  /** A function is called with an empty object on every render. */
  children?: ReactNode | ((props: Record<string, never>) => ReactNode);
  index?: number;
  snapPoints?: SnapPoint[];
  additionalSnapPoints?: SnapPoint[];
  autoHeightOnOpen?: boolean;
  autoResizeOnContentHeightChange?: boolean;
  onChange?: SheetChange;
  /** Shows the close control, which calls it; the owner closes the sheet. */
  onClose?: () => void;
  title?: string;
  headerComponent?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  autoHeightContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SNAP_POINTS: SnapPoint[] = [0.1];
const NO_SNAP_POINTS: SnapPoint[] = [];
const NO_PROPS: Record<string, never> = {};

/**
 * The app's modal sheet over the one modal-sheet host: a header with title and
 * close control, optional sizing to its content, and the hardware back button
 * closing it while it is open.
 */
export const ModalBottomSheetCore = observer(function ModalBottomSheetCore({
  ref,
  children,
  index = 0,
  snapPoints = DEFAULT_SNAP_POINTS,
  additionalSnapPoints = NO_SNAP_POINTS,
  autoHeightOnOpen = false,
  autoResizeOnContentHeightChange = false,
  onChange,
  onClose,
  title,
  headerComponent,
  scrollViewProps,
  contentContainerStyle,
  autoHeightContainerStyle,
  ...sheetProps
}: ModalBottomSheetProps) {
  const styles = useThemedStyles(makeSheetStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  const shownIndex = useRef(-1);
  const isPresented = useRef(false);
  const isOpening = useRef(false);
  const isDismissAsked = useRef(false);
  const keyboardHeight = useAutoUpdatedRef(useKeyboardHeight());
  const backListener = useRef<NativeEventSubscription | null>(null);
  const autoHeight = useAutoHeightSnapPoints({
    enabled: autoHeightOnOpen,
    autoResize: autoResizeOnContentHeightChange,
  });
  const hasCallerRef = ref !== undefined && ref !== null;

  const removeBackListener = useCallback(() => {
    backListener.current?.remove();
    backListener.current = null;
  }, []);

  useEffect(() => removeBackListener, [removeBackListener]);

  // The library drops a dismiss that comes while the sheet opens: it is kept and done once the
  // sheet reports where it went. A dismiss of a sheet not presented is none of the library's (it
  // would leave the library sheet drawing nothing at its next present): it is kept too, for a
  // present made while the sheet closed opens it after its dismissal; a present drops it.
  const [sheet] = useState((): BottomSheetModal => ({
    present: (data) => {
      isDismissAsked.current = false;
      isOpening.current = shownIndex.current === -1;
      isPresented.current = true;
      sheetRef.current?.present(data);
    },
    dismiss: (configs) => {
      if (isOpening.current || !isPresented.current) isDismissAsked.current = true;
      else sheetRef.current?.dismiss(configs);
    },
    snapToIndex: (...args) => sheetRef.current?.snapToIndex(...args),
    snapToPosition: (...args) => sheetRef.current?.snapToPosition(...args),
    expand: (...args) => sheetRef.current?.expand(...args),
    collapse: (...args) => sheetRef.current?.collapse(...args),
    close: (...args) => sheetRef.current?.close(...args),
    forceClose: (...args) => sheetRef.current?.forceClose(...args),
  }));
  useImperativeHandle(ref, () => sheet, [sheet]);

  const handleChange = useCallback<SheetChange>(
    (nextIndex, position, type) => {
      shownIndex.current = nextIndex;
      isOpening.current = false;
      // Also a present made before an earlier dismissal had ended.
      if (nextIndex !== -1) isPresented.current = true;
      if (nextIndex === -1) {
        removeBackListener();
      } else if (
        nextIndex === 0 &&
        !backListener.current &&
        // A sheet closed while it opened is on its way out: a later layer over it keeps Back.
        !isDismissAsked.current &&
        hasCallerRef &&
        sheetRef.current?.snapToPosition
      ) {
        backListener.current = BackHandler.addEventListener('hardwareBackPress', () => {
          const height = keyboardHeight.current;
          // At or below the bottom edge: the sheet closes, also with the keyboard up.
          sheet.snapToPosition(height > 0 ? -height : 0);
          return true;
        });
      }
      onChange?.(nextIndex, position, type);
      autoHeight.onIndexChange();
      // Last, so that this report is done before the closing one.
      if (isDismissAsked.current) {
        isDismissAsked.current = false;
        sheetRef.current?.dismiss();
      }
    },
    [autoHeight, hasCallerRef, keyboardHeight, onChange, removeBackListener, sheet],
  );

  const sheetSnapPoints = useStableSnapPoints([
    ...(autoHeightOnOpen ? autoHeight.snapPoints : snapPoints),
    ...additionalSnapPoints,
  ]);
  const content = typeof children === 'function' ? children(NO_PROPS) : children;

  return (
    <BottomSheetModal
      index={index}
      snapPoints={sheetSnapPoints}
      onChange={handleChange}
      enableContentPanningGesture={false}
      backdropComponent={ModalBottomSheetBackdrop}
      enableDynamicSizing={false}
      style={styles.container}
      handleStyle={styles.handle}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
      {...sheetProps}
      // Not every dismissal reports index -1 through onChange: the back press goes with the
      // sheet whichever way it went.
      onDismiss={() => {
        shownIndex.current = -1;
        isPresented.current = false;
        isOpening.current = false;
        isDismissAsked.current = false;
        removeBackListener();
        sheetProps.onDismiss?.();
      }}
      ref={sheetRef}
    >
      <View style={[styles.content, contentContainerStyle]}>
        <SheetHeader
          title={title}
          onClose={onClose}
          headerComponent={headerComponent}
          onLayout={autoHeight.onHeaderLayout}
        />
        {autoHeightOnOpen ? (
          <PatchedBottomSheetScrollView nestedScrollEnabled {...scrollViewProps}>
            <View style={autoHeightContainerStyle} onLayout={autoHeight.onBodyLayout}>
              {content}
            </View>
          </PatchedBottomSheetScrollView>
        ) : (
          content
        )}
      </View>
    </BottomSheetModal>
  );
});
