/*
 * Draws a themed field whose face shows the current option's label, and leaves the choosing to
 * PickerSelect. Options go in as picker items, copied with a value and a colour; the picker
 * answers with a bare value, which is turned back into the caller's own object before onChange
 * gets it. The field stores no choice: its face follows the value prop, so the caller must keep
 * what onChange reports and pass it back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { DropdownIcon } from '@/components/icons/DropdownIcon';
import { PickerSelect } from './PickerSelect';
import { ResetButton } from './ResetButton';
import { selectModalStyles } from './selectModalStyles';

export interface SelectOption {
  label: string;
  /** An empty value (absent, null, false, 0, "") is never reported as chosen. */
  value?: unknown;
}

/**
 * The value prop is a whole option, not its raw value. The face reads it directly and never looks
 * it up, so it need not be one of the options.
 */
export interface SelectProps<T extends SelectOption> {
  value?: T | null;
  onChange: (option: T) => void;
  options: T[];
  placeholder?: string;
  title?: string;
  withResetIcon?: boolean;
  onReset?: () => void;
}

const PREMIUM_MARK_COLOR = '#808080';
const NOTHING = () => {};

/**
 * In the premium look the spread stands last, so its background replaces any from
 * globalStyles.container. Its paddingTop and paddingBottom take precedence over paddingVertical,
 * which leaves 0 above the text and 13 below.
 */
export function makeSelectStyles({ theme, isPro, globalStyles, typography }: ThemeData) {
  const { ITEMS_MARGIN } = theme.properties;
  return StyleSheet.create({
    face: {
      ...globalStyles.container,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 13,
      ...(isPro ? { backgroundColor: 'transparent', paddingTop: 0, paddingBottom: 13 } : null),
    },
    text: { ...(isPro ? typography.subtitle_4 : typography.normal_3), flexShrink: 1 },
    mark: isPro ? { marginLeft: ITEMS_MARGIN } : {},
    title: isPro
      ? { ...typography.normal_4, marginTop: 20, marginBottom: 4, marginLeft: 0 }
      : { ...typography.normal_5, color: theme.colors.MAIN_TEXT, marginBottom: 4, marginLeft: 8 },
    reset: { position: 'absolute', right: 50, top: 15 },
  });
}

/** A titled field that opens the platform's option picker and reports the caller's own option. */
export const Select = observer(function Select<T extends SelectOption>({
  value,
  onChange,
  options,
  placeholder = '',
  title = '',
  withResetIcon = false,
  onReset = NOTHING,
}: SelectProps<T>) {
  const styles = useThemedStyles(makeSelectStyles);
  const shared = useThemedStyles(selectModalStyles);
  const { theme, isPro, globalStyles } = useThemeData();
  const t = useStores().translationsStore;
  const { colors } = theme;

  // The picker wants a value on every item; an absent one is empty all the same.
  const items = options.map((option) => ({
    ...option,
    value: option.value ?? null,
    color: colors.MAIN_TEXT,
  }));
  // The null value is what makes choosing this item a no-op: report returns early on it.
  const placeholderItem = {
    label: t('Order.input.select'),
    value: null,
    color: colors.SECONDARY_TEXT,
  };
  // Matching is by strict equality and the first hit wins: with the values ru, en, en, a picked
  // "en" reports the second option, never the third.
  const report = (picked: unknown) => {
    if (!picked) return;
    const option = options.find((candidate) => candidate.value === picked);
    if (option) onChange(option);
  };

  // Text and colour are decided apart: an option labelled "Nothing" with the value "" shows its
  // label, but in the placeholder colour. ResetButton is a sibling of PickerSelect, not a child,
  // so its press does not open the picker.
  return (
    <View>
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      <View style={shared.wrapper}>
        <PickerSelect items={items} placeholder={placeholderItem} onValueChange={report}>
          <View style={styles.face}>
            <Text
              style={[styles.text, !value?.value && globalStyles.placeholder]}
              numberOfLines={1}
            >
              {value?.label || placeholder}
            </Text>
            <View style={styles.mark}>
              <DropdownIcon color={isPro ? PREMIUM_MARK_COLOR : undefined} />
            </View>
          </View>
        </PickerSelect>
        {withResetIcon && (
          <ResetButton testID="select-reset" style={styles.reset} onPress={onReset} />
        )}
      </View>
    </View>
  );
}) as <T extends SelectOption>(props: SelectProps<T>) => ReactElement;
