/*
 * Renders one address input that holds its own text and reports edits both to its owner and to the
 * suggestion hook. The owner's value flows in while the field is unmodified; typing flows out
 * through changeText, which drops changes made without focus. Focus is therefore kept twice, as
 * state for rendering and as a ref for the handlers. The side area shows the owner's icon or,
 * during focus, the clear and map buttons.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import type { AddressConfigField } from '@/stores/addressSelectionTypes';
import { useStores } from '@/stores/StoresContext';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { keepInputFocus } from './keepInputFocus';
import { useAddressSuggest } from './useAddressSuggest';

const FOCUS_DELAY_MS = 300;

type FieldInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'autoFocus'
>;

/** The field members the input acts on; the sheet hands over no others. */
type InputFieldMembers = Pick<
  AddressConfigField,
  | 'direction'
  | 'value'
  | 'modifyed'
  | 'placeholder'
  | 'autoFocus'
  | 'leftIcon'
  | 'rightIcon'
  | 'minLength'
  | 'debounce'
  | 'enableMap'
  | 'onChangeText'
  | 'onBlur'
>;

export interface AddressAutocompleteProps extends InputFieldMembers, FieldInputProps {
  /** The sheet's own map button handler. */
  onMap?(): void;
  onFocus?(event: unknown): void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function makeStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.properties.CONTAINER_PADDING,
      minHeight: 48,
    },
    input: { ...typography.normal_3, flex: 1, paddingVertical: 12 },
    modified: { color: theme.colors.ERROR },
    side: { flexDirection: 'row', alignItems: 'center' },
    button: { paddingHorizontal: 6, paddingVertical: 8 },
    map: { ...typography.normal_4, color: theme.colors.THEME_MAIN_COLOR },
    icon: { marginRight: 8 },
  });
  return styles;
}

const renderIcon = (icon: ReactNode | (() => ReactNode)) =>
  typeof icon === 'function' ? icon() : icon;

/**
 * One address field of the address sheet: keeps the typed text, asks for suggestions as the user
 * types, and offers clearing and picking on the map while it has the focus.
 */
export const AddressAutocomplete = observer(function AddressAutocomplete({
  direction,
  value,
  modifyed,
  autoFocus,
  leftIcon,
  rightIcon,
  minLength,
  debounce,
  enableMap = true,
  onFocus,
  onChangeText,
  onBlur,
  onMap,
  containerStyle,
  testID,
  ...inputProps
}: AddressAutocompleteProps) {
  const { translationsStore: t } = useStores();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);

  // The handlers read focus from this ref because the state they closed over belongs to the render
  // that created them, while the ref already changes inside the focus and blur handlers.
  const focusedRef = useAutoUpdatedRef(focused);
  const suggest = useAddressSuggest(direction, { minLength, debounce });

  // Takes over the owner's value unless the field is marked modified. With the value 'Main St' and
  // the typed text 'Main St 5', the typed text stays while modifyed is true; once it turns false,
  // the text goes back to 'Main St'.
  useEffect(() => {
    if (!modifyed) setText(value ?? '');
  }, [value, modifyed]);

  // Focuses through the ref after a delay. The cleanup cancels the timer, so a field unmounted
  // within those 300 ms is not focused afterwards.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const changeText = (next: string) => {
    // Changes arrive only from the user typing into the focused field, or from clearing it.
    if (!focusedRef.current) return;
    // Clearing takes this path too, with '', so the owner and the suggestions also learn that the
    // text is gone.
    setText(next);
    onChangeText?.(next);
    suggest.later(next);
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    // Set by hand because a change may arrive before the render that follows setFocused, and
    // changeText would drop it.
    focusedRef.current = true;
    onFocus?.(event);
    // Comes after onFocus, so the sheet has already noted this field as the current one when
    // suggestions are requested. An empty field asks for none.
    if (text) suggest.now(text);
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    focusedRef.current = false;
    onBlur?.(event);
  };

  let side: ReactNode = null;
  // An icon from the owner takes the whole side area, focused or not, so such a field offers
  // neither the clear nor the map button.
  if (rightIcon) {
    side = renderIcon(rightIcon);
  } else if (focused) {
    side = (
      <View style={styles.side} {...keepInputFocus}>
        {text ? (
          <TouchableOpacity
            style={styles.button}
            onPress={() => changeText('')}
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityRole="button"
          >
            <CloseIcon fill={colors.ITEM_BORDER} color={colors.MAIN_TEXT} size={20} />
          </TouchableOpacity>
        ) : null}
        {enableMap ? (
          <TouchableOpacity
            style={styles.button}
            onPress={onMap}
            testID={testID ? `${testID}-map` : undefined}
            accessibilityRole="button"
          >
            <Text style={styles.map}>{t('Address.select.map')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  // The spread order matters: inputProps may replace multiline, the return key or the placeholder
  // colour, but style, value and the handlers come later and win. The error colour shows on a
  // modified field only while it has no focus.
  return (
    <View style={[styles.container, containerStyle]}>
      {leftIcon ? <View style={styles.icon}>{renderIcon(leftIcon)}</View> : null}
      <TextInput
        ref={inputRef}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        placeholderTextColor={colors.PLACEHOLDER}
        testID={testID}
        {...inputProps}
        style={[styles.input, modifyed && !focused ? styles.modified : null]}
        value={text}
        onChangeText={changeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {side}
    </View>
  );
});
