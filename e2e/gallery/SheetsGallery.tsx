/*
 * Puts buttons and several kinds of sheet on one page and prints what the sheets report, so that a
 * test can read it as text. The two modal sheets are opened and dismissed through refs, the
 * blurred modal is driven by a state value, and the map sheets are shown by mounting them and
 * hidden by unmounting them. Index callbacks write into state that is rendered in the scroll view.
 * The sheets are siblings of that scroll view, so they do not scroll with its content.
 */
import BottomSheet, { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomButton } from '../../src/components/buttons/BottomButton';
import { BottomStickyContainer } from '../../src/components/buttons/BottomStickyContainer';
import { CustomButton } from '../../src/components/buttons/CustomButton';
import { BlurableModal } from '../../src/components/sheets/BlurableModal';
import { FormSectionModal } from '../../src/components/sheets/FormSectionModal';
import { ModalBottomSheet } from '../../src/components/sheets/ModalBottomSheet';
import { SwipableBottomSheet } from '../../src/components/sheets/SwipableBottomSheet';
import { useCalcSnapPointsFromBlocks } from '../../src/components/sheets/useCalcSnapPointsFromBlocks';
import { useThemeData } from '../../src/theme/hooks/useThemeData';

/**
 * One value stands for two props of the blurred modal: 'open' gives visible true and
 * disableBackdrop false, 'locked' gives true for both, and 'hidden' gives false for both. A locked
 * but hidden modal therefore cannot be expressed.
 */
type BlurableState = 'hidden' | 'open' | 'locked';

/** A phone's home bar below the map sheets: they stand this much higher. */
const HOME_BAR_INSETS = { top: 0, bottom: 32, left: 0, right: 0 };

/**
 * The map sheet: its snap point comes from its first measured block, and its additional one
 * from both blocks.
 */
function MapSheet({ index, onIndex }: { index?: number; onIndex: (index: number) => void }) {
  // An omitted index is passed on as undefined, which leaves the starting position to
  // SwipableBottomSheet.
  const { theme } = useThemeData();
  const sheetRef = useRef<BottomSheet>(null);
  // The 120 is a placeholder height that gives the sheet a valid snap point before its blocks have
  // been laid out. Measuring then replaces the whole array.
  const [snapPoints, setSnapPoints] = useState<number[]>([120]);
  // The blocks are measured inside the sheet, below its handle, so the handle's height must be
  // added or each snap point would cut off that much of the content.
  const handle = theme.properties.BOTTOM_SHEET_HANDLE_HEIGHT;
  // The count of 2 has to match the blockLayout(0) and blockLayout(1) handlers below. With blocks
  // of 80 and 160 the sums are 80 and 240, so the snap points become 80 and 240 plus the handle
  // height.
  const blockLayout = useCalcSnapPointsFromBlocks(2, (sums) =>
    setSnapPoints(sums.map((sum) => sum + handle)),
  );
  // Before measuring, first is 120 and rest is empty, so there is no additional point. Afterwards
  // first covers the first block and rest holds the one point that covers both blocks.
  const [first, ...rest] = snapPoints;
  return (
    <SafeAreaInsetsContext.Provider value={HOME_BAR_INSETS}>
      <SwipableBottomSheet
        ref={sheetRef}
        index={index}
        snapPoints={[first]}
        additionalSnapPoints={rest}
        onChange={(index) => onIndex(index)}
      >
        <View testID="gallery-swipable-block-0" style={styles.block} onLayout={blockLayout(0)}>
          <Text>First block</Text>
        </View>
        <View testID="gallery-swipable-block-1" style={styles.tallBlock} onLayout={blockLayout(1)}>
          <Text>Second block</Text>
        </View>
        <Text testID="gallery-swipable-snap-points">{JSON.stringify(snapPoints)}</Text>
      </SwipableBottomSheet>
    </SafeAreaInsetsContext.Provider>
  );
}

/** A map sheet left at its default snap point. */
const DefaultSheet = () => (
  <SafeAreaInsetsContext.Provider value={HOME_BAR_INSETS}>
    <SwipableBottomSheet>
      <Text testID="gallery-default-sheet-body">A sheet at its default height.</Text>
    </SwipableBottomSheet>
  </SafeAreaInsetsContext.Provider>
);

/** A map sheet sized to its title and body, with an additional point above. */
const AutoHeightSheet = () => (
  <SafeAreaInsetsContext.Provider value={HOME_BAR_INSETS}>
    <SwipableBottomSheet
      autoHeightOnOpen
      autoResizeOnContentHeightChange
      title="Auto height"
      additionalSnapPoints={['90%']}
    >
      <View testID="gallery-auto-sheet-body" style={styles.tallBlock}>
        <Text>A sheet as high as its content.</Text>
      </View>
    </SwipableBottomSheet>
  </SafeAreaInsetsContext.Provider>
);

/** Browser-test page of buttons, the modal sheets, the blurred modal and the map sheet. */
export const SheetsGallery = observer(function SheetsGallery() {
  // Both modal sheets stay in the tree all the time and are presented or dismissed through these
  // refs. The optional calls on them make a press harmless while a ref is still null.
  const modalRef = useRef<BottomSheetModal>(null);
  const formRef = useRef<BottomSheetModal>(null);
  // In the bottom sheet library -1 is the index of a closed sheet, so the page starts out reading
  // as closed and a value of 0 or more means the sheet rests at a snap point.
  const [modalIndex, setModalIndex] = useState(-1);
  const [formIndex, setFormIndex] = useState(-1);
  // Both opening buttons and both ways of closing write this one value, so the latest press
  // decides the mode.
  const [blurable, setBlurable] = useState<BlurableState>('hidden');
  // Counts backdrop presses apart from visibility, since the Close button hides the modal too. The
  // count tells the two ways of closing apart, and it would also reveal a press that got through
  // while the modal is locked.
  const [backdropPresses, setBackdropPresses] = useState(0);
  // This flag and the three below are independent, so several map sheets can be up at once.
  // Turning one off unmounts its sheet, and a MapSheet turned on again starts from the 120
  // placeholder and measures anew.
  const [mapSheet, setMapSheet] = useState(false);
  const [raisedMapSheet, setRaisedMapSheet] = useState(false);
  const [defaultSheet, setDefaultSheet] = useState(false);
  const [autoSheet, setAutoSheet] = useState(false);
  // Shared by the plain and the raised map sheet, so the text shows whichever reported last.
  // Toggling a sheet does not itself reset this value; only a sheet's onChange writes it.
  const [mapIndex, setMapIndex] = useState(-1);
  // The loading button toggles its own state, so it is both the control and the thing shown.
  const [loading, setLoading] = useState(false);

  // The modal provider has to enclose both modal sheets, because BottomSheetModal looks it up in
  // context and fails without it. The gesture root goes around everything for the same reason: the
  // sheets' gestures work only beneath it.
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <ScrollView testID="gallery-sheets" contentContainerStyle={styles.page}>
          <View style={styles.row}>
            <CustomButton testID="gallery-button-filled" title="Filled" />
            <CustomButton
              testID="gallery-button-outline"
              type="outline"
              title="Outline"
              outlineBkgOpacity={0.1}
            />
            <CustomButton testID="gallery-button-clear" type="clear" title="Clear" />
          </View>
          <View style={styles.row}>
            <CustomButton
              testID="gallery-button-loading"
              title="Loading"
              loading={loading}
              onPress={() => setLoading(!loading)}
            />
            <CustomButton testID="gallery-button-disabled" title="Disabled" disabled />
          </View>
          <CustomButton
            testID="gallery-open-modal"
            type="outline"
            title="Open modal sheet"
            onPress={() => modalRef.current?.present()}
          />
          <CustomButton
            testID="gallery-dismiss-modal"
            type="outline"
            title="Dismiss modal sheet"
            onPress={() => modalRef.current?.dismiss()}
          />
          <CustomButton
            testID="gallery-open-form"
            type="outline"
            title="Open form section"
            onPress={() => formRef.current?.present()}
          />
          <CustomButton
            testID="gallery-open-blurable"
            type="outline"
            title="Open blurred modal"
            onPress={() => setBlurable('open')}
          />
          <CustomButton
            testID="gallery-open-blurable-locked"
            type="outline"
            title="Open blurred modal without backdrop taps"
            onPress={() => setBlurable('locked')}
          />
          <CustomButton
            testID="gallery-toggle-swipable"
            type="outline"
            title="Toggle map sheet"
            onPress={() => setMapSheet(!mapSheet)}
          />
          <CustomButton
            testID="gallery-toggle-raised-swipable"
            type="outline"
            title="Toggle raised map sheet"
            onPress={() => setRaisedMapSheet(!raisedMapSheet)}
          />
          <CustomButton
            testID="gallery-toggle-default-sheet"
            type="outline"
            title="Toggle default map sheet"
            onPress={() => setDefaultSheet(!defaultSheet)}
          />
          <CustomButton
            testID="gallery-toggle-auto-sheet"
            type="outline"
            title="Toggle auto-height map sheet"
            onPress={() => setAutoSheet(!autoSheet)}
          />
          <Text testID="gallery-modal-index">{modalIndex}</Text>
          <Text testID="gallery-form-index">{formIndex}</Text>
          <Text testID="gallery-swipable-index">{mapIndex}</Text>
          <Text testID="gallery-backdrop-presses">{backdropPresses}</Text>
        </ScrollView>

        <BottomStickyContainer testID="gallery-bottom-sticky">
          <BottomButton testID="gallery-bottom-button" title="Bottom button" />
        </BottomStickyContainer>

        {mapSheet && <MapSheet onIndex={setMapIndex} />}
        {raisedMapSheet && <MapSheet index={1} onIndex={setMapIndex} />}
        {defaultSheet && <DefaultSheet />}
        {autoSheet && <AutoHeightSheet />}

        <ModalBottomSheet
          ref={modalRef}
          name="gallery-modal"
          title="Modal sheet"
          autoHeightOnOpen
          onClose={() => modalRef.current?.dismiss()}
          onChange={(index) => setModalIndex(index)}
        >
          <View testID="gallery-modal-body" style={styles.body}>
            <Text>A dialog sized to its content.</Text>
          </View>
        </ModalBottomSheet>

        <FormSectionModal
          modalRef={formRef}
          name="gallery-form"
          title="Form section"
          onChange={(index) => setFormIndex(index)}
        >
          <View testID="gallery-form-body" style={styles.body}>
            <Text>A section of the order form.</Text>
          </View>
        </FormSectionModal>

        <BlurableModal
          visible={blurable !== 'hidden'}
          disableBackdrop={blurable === 'locked'}
          onBackdropPress={() => {
            // The updater form adds to the latest count, so presses handled before a re-render are
            // each counted.
            setBackdropPresses((count) => count + 1);
            // The modal is controlled, so a backdrop press closes it only because this state
            // changes.
            setBlurable('hidden');
          }}
          style={styles.blurable}
        >
          <View testID="gallery-blurable-dialog" style={styles.dialog}>
            <Text>Blurred modal</Text>
            <CustomButton
              testID="gallery-blurable-close"
              title="Close"
              onPress={() => setBlurable('hidden')}
            />
          </View>
        </BlurableModal>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
});

/**
 * The heights of block and tallBlock feed the snap points that MapSheet computes, and tallBlock
 * also sets the content height of the auto-height sheet. Changing either number moves the
 * positions at which those sheets rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, gap: 12, paddingBottom: 120 },
  row: { flexDirection: 'row', gap: 8 },
  block: { height: 80, padding: 16 },
  tallBlock: { height: 160, padding: 16 },
  body: { padding: 16 },
  blurable: { justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: 'white', padding: 24, borderRadius: 12, gap: 12 },
});
