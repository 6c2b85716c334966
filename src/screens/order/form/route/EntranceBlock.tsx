/*
 * Joins the entrance button to the sheet where the entrance is typed. A press opens the sheet
 * through its ref, and "Done" in the sheet runs `confirm`, which waits for the owner's `onChange`.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { CustomButton, type CustomButtonProps } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { Entrance, type EntranceHandle } from './Entrance';

/** The entrance button of the source row; it does not show the entrance itself. */
export const EntranceButton = observer(function EntranceButton(props: CustomButtonProps) {
  const { translationsStore: t } = useStores();
  const { theme, typography } = useThemeData();
  // `props` come last, so a caller can replace the title, the colours or the test ID set here.
  return (
    <CustomButton
      testID="entrance-button"
      title={t('Order.input.entrance')}
      titleStyle={[typography.normal_4, styles.title]}
      color={theme.colors.ENTRANCE_BTN_BKG}
      titleColor={theme.colors.MAIN_TEXT}
      {...props}
    />
  );
});

export interface EntranceBlockProps extends CustomButtonProps {
  initialValue: string;
  onChange(text: string): Promise<void>;
  onPress?: () => void;
}

/** The entrance button and its sheet: a confirmed text is handed over, then the sheet closes. */
export function EntranceBlock({
  initialValue,
  onChange,
  onPress,
  ...buttonProps
}: EntranceBlockProps) {
  const sheet = useRef<EntranceHandle>(null);
  // If `onChange` rejects, the closing line is not reached and the sheet stays open with the typed
  // text.
  const confirm = async (text: string) => {
    await onChange(text);
    sheet.current?.close();
  };
  return (
    <>
      <EntranceButton
        {...buttonProps}
        onPress={() => {
          // The caller's own handler runs before the sheet opens.
          onPress?.();
          sheet.current?.open();
        }}
      />
      <Entrance ref={sheet} initialValue={initialValue} onChange={confirm} />
    </>
  );
}

/**
 * Declared below its user, which works because it is read at render, after the module has loaded.
 */
const styles = StyleSheet.create({ title: { textTransform: 'capitalize' } });
