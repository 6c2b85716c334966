/*
 * Turns the shared Radio row into a check box by passing it a square icon, the checkbox
 * accessibility role and styles that strip the row's own look. It holds no state: the caller
 * passes the checked flag and changes it in response to a press.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Radio } from '@/components/rows/Radio';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { CheckboxIcon } from './CheckboxIcon';

export interface CheckboxProps {
  checked?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the stripped row style, so the caller's values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Colour of the square mark; the theme's secondary accent is used when it is left out.
   */
  color?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'transparent',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    minHeight: 0,
    borderWidth: 0,
  },
  content: { backgroundColor: 'transparent', flex: 0 },
});

/**
 * One shared function, so a box without a handler gets the same default on every render.
 */
const NOTHING = () => {};

/** The kit's selectable row with a square mark in place of the round one. */
export const Checkbox = observer(function Checkbox({
  checked = false,
  children,
  onPress = NOTHING,
  containerStyle,
  contentStyle,
  color,
  testID,
}: CheckboxProps) {
  const { theme } = useThemeData();
  return (
    <Radio
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      checked={checked}
      onPress={onPress}
      Icon={<CheckboxIcon checked={checked} color={color ?? theme.colors.SECONDARY_ACCENT} />}
      containerStyle={[styles.row, containerStyle]}
      contentStyle={[styles.content, contentStyle]}
    >
      {children}
    </Radio>
  );
});
