/*
 * Shows a bottom sheet with one text field and a "Done" button, which its parent opens and closes
 * through the ref handle. The typed text stays in local state until "Done" passes it to `onChange`
 * and waits for the promise. Confirming does not close the sheet; that is left to the parent, and
 * any dismissal puts the starting text back into the field.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { BottomSheetTextInput } from '@/components/textInput/BottomSheetTextInput';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface EntranceHandle {
  open(): void;
  close(): void;
}

export interface EntranceProps {
  ref?: Ref<EntranceHandle>;
  initialValue?: string;
  onChange(text: string): Promise<void>;
}

const FOCUS_DELAY_MS = 500;
const CLOSED = -1;

function makeEntranceStyles({ theme }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    content: {
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      gap: properties.ITEMS_MARGIN,
    },
  });
}

/** The sheet in which the source's entrance is typed. */
export const Entrance = observer(function Entrance({
  ref,
  initialValue = '',
  onChange,
}: EntranceProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeEntranceStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  const inputRef = useRef<NativeTextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `useState` takes `initialValue` at mount alone; the reset on dismissal goes through
  // `startingValue` instead.
  const [text, setText] = useState(initialValue);
  const [busy, setBusy] = useState(false);
  const startingValue = useAutoUpdatedRef(initialValue);

  // Both methods look up `sheetRef` when called, so one handle serves for the whole life of the
  // component.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.dismiss(),
    }),
    [],
  );
  // An unmount within the delay would otherwise leave a timer running for a field that is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Just the step from closed to open starts the focus timer: -1 to 0 does, 0 to 1 or 0 to -1 does
  // not. Clearing the old timer first leaves a single one after a quick reopening.
  const onAnimate = (from: number, to: number) => {
    if (from !== CLOSED || to === CLOSED) return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      if (!inputRef.current?.isFocused()) inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };
  // The button is freed in `finally`, so a failed `onChange` does not leave it loading.
  const done = async () => {
    setBusy(true);
    try {
      await onChange(text);
    } finally {
      setBusy(false);
    }
  };

  // "Done" compares the trimmed text, so " 2 " counts as unchanged from "2", yet `onChange`
  // receives the text untrimmed.
  return (
    <ModalBottomSheet
      ref={sheetRef}
      autoHeightOnOpen
      autoResizeOnContentHeightChange
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onAnimate={onAnimate}
      onDismiss={() => setText(startingValue.current)}
    >
      <View style={styles.content}>
        <BottomSheetTextInput
          ref={inputRef}
          testID="entrance-input"
          value={text}
          onChangeText={setText}
        />
        <CustomButton
          testID="entrance-done"
          title={t('Action.done')}
          loading={busy}
          disabled={busy || text.trim() === initialValue}
          onPress={() => void done()}
        />
        <KeyboardResponsiveBottomPadding />
      </View>
    </ModalBottomSheet>
  );
});
