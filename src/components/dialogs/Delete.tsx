/*
 * Lays out a removal question above a cancel and a remove button, styled for iOS or Android. The
 * platform flag chooses the styles, the button labels and whether divider lines are drawn. The
 * component holds no state and closes nothing: a press just calls the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, Text } from 'react-native';
import { IS_IOS } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CustomButton } from '@/components/buttons/CustomButton';

export interface DeleteProps {
  /** The question; a text of its own gets no "?" added. */
  title?: string;
  /**
   * Both are optional, and whoever shows the dialog has to hide it when one of them runs.
   */
  onCancel?: () => void;
  onDelete?: () => void;
}

/**
 * The platform is a parameter, so either look can be built from the same theme data. iOS gives a
 * box 270 wide with two buttons of equal width; Android gives one 280 wide with the buttons at
 * their own width, aligned to the end.
 */
export function makeDeleteStyles({ theme, globalStyles, typography }: ThemeData, isIos: boolean) {
  const { colors, properties } = theme;
  // Spread last into both button texts, so this size and weight win over those of the typography
  // style.
  const buttonText = isIos
    ? { fontSize: 17, fontWeight: '500' as const }
    : { fontSize: 14, fontWeight: '500' as const };
  return StyleSheet.create({
    box: {
      ...globalStyles.container,
      paddingVertical: 0,
      paddingHorizontal: 0,
      backgroundColor: colors.PAGE_BACKGROUND,
      alignSelf: 'center',
      width: isIos ? 270 : 280,
      borderRadius: isIos ? properties.ITEM_RADIUS : 4,
    },
    question: isIos
      ? { ...typography.headline_3, paddingHorizontal: 16, paddingVertical: 20 }
      : { ...typography.normal_3, paddingHorizontal: 24, paddingVertical: 22 },
    buttons: isIos
      ? { flexDirection: 'row' }
      : { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 5, paddingRight: 4 },
    button: isIos ? { flex: 1 } : {},
    line: { borderLeftWidth: 0.5, borderColor: colors.ITEM_BORDER },
    cancelText: { ...typography.normal_3, color: colors.SECONDARY_ACCENT, ...buttonText },
    removeText: { ...typography.headline_3, color: colors.ERROR, ...buttonText },
  });
}

/** The content of a dialog that confirms a removal, in the look of the phone's platform. */
export const Delete = observer(function Delete({ title, onCancel, onDelete }: DeleteProps) {
  const { translationsStore } = useStores();
  const { globalStyles } = useThemeData();
  const isIos = IS_IOS;
  // The inline builder captures `isIos`, so the flag is also passed as a dependency.
  const styles = useThemedStyles((themeData) => makeDeleteStyles(themeData, isIos), undefined, [
    isIos,
  ]);
  // Completes the translation keys, for example `Action.cancel.ios`, so both labels need a text
  // for each platform.
  const platform = isIos ? 'ios' : 'android';
  return (
    <View style={styles.box}>
      <Text style={styles.question}>
        {title ?? `${translationsStore('Action.removeAddress')}?`}
      </Text>
      {isIos && <View style={globalStyles.divider} />}
      <View style={styles.buttons}>
        <CustomButton
          type="clear"
          title={translationsStore(`Action.cancel.${platform}`)}
          titleStyle={styles.cancelText}
          style={styles.button}
          onPress={onCancel}
        />
        {isIos && <View style={styles.line} />}
        <CustomButton
          type="clear"
          title={translationsStore(`Action.remove.${platform}`)}
          titleStyle={styles.removeText}
          style={styles.button}
          onPress={onDelete}
        />
      </View>
    </View>
  );
});
