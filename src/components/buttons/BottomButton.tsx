/*
 * Wraps CustomButton with a themed height and centred content, passing all other props straight
 * through.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CustomButton, type CustomButtonProps } from './CustomButton';

export function makeBottomButtonStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    button: {
      justifyContent: 'center',
      alignItems: 'center',
      height: theme.properties.BOTTOM_BUTTON_HEIGHT,
    },
  });
}

/** The last button of forms, sheets and dialogs, at the theme's bottom-button height. */
export const BottomButton = observer(function BottomButton({ style, ...props }: CustomButtonProps) {
  const styles = useThemedStyles(makeBottomButtonStyles);
  // The caller's style comes after the themed one, so it can still override the height or the
  // alignment.
  return <CustomButton {...props} style={[styles.button, style]} />;
});
