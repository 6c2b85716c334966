/*
 * Puts the sortable stops list and an "add" button into a bottom sheet. The caller holds
 * `modalRef` and presents the sheet; nothing here opens or closes it. `Stops` reads the draft from
 * the store by itself, so the sheet passes it no rows and looks at the draft just to count points.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomButton } from '@/components/buttons/BottomButton';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { type StopDirection, type StopRow, Stops } from './Stops';

export interface StopsModalProps {
  modalRef: RefObject<BottomSheetModal | null>;
  onAddStop: () => void;
  /**
   * Gets the destination's row too, told apart by the direction.
   */
  onStopPress: (row: StopRow, direction: StopDirection) => void;
}

function makeStopsModalStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    content: { paddingHorizontal: theme.properties.PAGE_HORRIZONTAL_PADDING },
    footer: { marginTop: theme.properties.ITEMS_MARGIN },
  });
}

/** The stops of a long route in a sheet of their own. */
export const StopsModal = observer(function StopsModal({
  modalRef,
  onAddStop,
  onStopPress,
}: StopsModalProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeStopsModalStyles);
  // An inset of 0 falls through `||` to the page's own padding, so the button keeps a gap below
  // it; `??` would keep the 0.
  const { bottom } = useSafeAreaInsets();
  const draft = ordersStore.newOrderInfo;
  // The destination takes up one place of the limit: five stops and a destination make 6, which
  // disables the button under a limit of 6. A missing list counts as none.
  const points = (draft?.interim_destinations?.length ?? 0) + (draft?.destination ? 1 : 0);
  return (
    <ModalBottomSheet
      ref={modalRef}
      title={t('Destinations.title')}
      autoHeightOnOpen
      autoResizeOnContentHeightChange
      enableHandlePanningGesture
    >
      <View style={styles.content} testID="stops-sheet">
        <Stops onStopPress={onStopPress} />
        <View
          style={[styles.footer, { paddingBottom: bottom || theme.properties.PAGE_BOTTOM_PADDING }]}
        >
          <BottomButton
            testID="stops-add"
            title={t('Action.addDestination')}
            disabled={points >= theme.common.INTERIM_DESTINATIONS_MAX_LENGTH}
            onPress={onAddStop}
          />
        </View>
      </View>
    </ModalBottomSheet>
  );
});
