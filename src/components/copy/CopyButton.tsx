import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_IOS } from '@/config/editions';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { CopyIcon } from './CopyIcon';

export interface CopyButtonProps {
  /** The empty text when absent. */
  copyText?: string;
  /** Content to wrap; without it the button is an outline button. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  hideCopyIcon?: boolean;
  /** The outline button's title; absent or empty gives "Copy". */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

function makeCopyButtonStyles({ theme, globalStyles }: ThemeData) {
  const padding = theme.properties.PAGE_HORRIZONTAL_PADDING;
  return StyleSheet.create({
    row: { ...globalStyles.row, ...globalStyles.gapBy05Items, ...globalStyles.alignCenter },
    container: { padding },
    button: {
      ...globalStyles.buttonRegular,
      ...globalStyles.outlineButton,
      paddingHorizontal: padding,
    },
    title: globalStyles.buttonOutlineTitle,
  });
}

/** Copies a text to the clipboard: as a wrapper around content, or as an outline "Copy" button. */
export const CopyButton = observer(function CopyButton({
  copyText,
  children,
  containerStyle,
  hideCopyIcon = false,
  title,
  style,
}: CopyButtonProps) {
  const { messageStore, translationsStore } = useStores();
  const styles = useThemedStyles(makeCopyButtonStyles);

  const copy = async () => {
    try {
      await platform.clipboard.setStringAsync(copyText ?? '');
    } catch {
      // A refused write shows nothing, and no notice claims success.
      return;
    }
    // Android announces a copy itself.
    if (IS_IOS) messageStore.setMessage(translationsStore('Copied.success'), 'success');
  };

  if (children === undefined || children === null) {
    return (
      <View style={[styles.container, style]}>
        <CustomButton
          type="outline"
          title={title || translationsStore('Action.copy')}
          titleStyle={styles.title}
          style={styles.button}
          onPress={copy}
        />
      </View>
    );
  }
  return (
    <TouchableOpacity style={containerStyle} onPress={copy} onLongPress={copy}>
      {hideCopyIcon ? (
        children
      ) : (
        <View style={styles.row}>
          {children}
          <CopyIcon color="grey" opacity={0.7} />
        </View>
      )}
    </TouchableOpacity>
  );
});
