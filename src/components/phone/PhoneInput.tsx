import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Text,
  type TargetedEvent,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import InternationalPhoneInput, {
  type ICountrySelectLanguages,
} from 'react-native-international-phone-number';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { countryPhoneMask } from '@/utils/phone/countryPhoneMasks';
import {
  type ChooserCountry,
  chooserCountry,
  COUNTRIES_WITHOUT_MASK,
  type PhoneCountry,
  toPhoneCountry,
} from '@/utils/phone/phoneCountries';
import {
  EMPTY_PHONE_MASK,
  maskPlaceholder,
  maskToRegexArray,
  type PhoneMask,
  toPhoneMask,
} from '@/utils/phone/phoneMask';
import { inputStyles } from '@/components/textInput/inputStyles';
import { MaskedTextInput } from '@/components/inputs/MaskedTextInput';
import chooserLanguages from './chooserLanguages.json';
import { prefetchCountrySelect } from './LazyCountrySelect';
import { useCountryReports } from './useCountryReports';

const HIDDEN = { display: 'none' } as const;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type ChooserCca2 = NonNullable<Parameters<typeof InternationalPhoneInput>[0]['defaultCountry']>;

export interface PhoneInputProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hasError?: boolean;
  /** The number, masked or as digits. */
  value?: string;
  /** The initial number handed to the chooser. */
  defaultValue?: string;
  country?: PhoneCountry;
  onCountryChange?: (country: PhoneCountry) => void;
  onMaskChange?: (phoneMask: PhoneMask) => void;
  /** Called with the masked text on every edit. */
  onChange?: (masked: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  editable?: boolean;
}

// Also read by the build, which keeps the chooser's country names in these languages only.
const CHOOSER_LANGUAGES = chooserLanguages as Record<string, ICountrySelectLanguages>;

const NOTHING = () => {};

/** A country chooser beside a number field masked by the chosen country's phone mask. */
export const PhoneInput = observer(function PhoneInput({
  title = '',
  titleStyle,
  style,
  hasError = false,
  value = '',
  defaultValue = '',
  country,
  onCountryChange,
  onMaskChange,
  onChange,
  onFocus,
  onBlur,
  editable = true,
}: PhoneInputProps) {
  const styles = useThemedStyles(inputStyles);
  const { theme, isPexa, typography } = useThemeData();
  const { translationsCoreStore } = useStores();
  const [phoneMask, setPhoneMask] = useState<PhoneMask>(EMPTY_PHONE_MASK);
  const [placeholder, setPlaceholder] = useState('');
  const report = useCountryReports(country, onCountryChange);
  const maskReport = useRef(onMaskChange);
  useLayoutEffect(() => {
    maskReport.current = onMaskChange;
  });

  useEffect(() => {
    const mask = countryPhoneMask(country?.cca2);
    // A country without a row leaves the mask in force.
    if (mask === undefined) return;
    const next = toPhoneMask(mask);
    setPhoneMask(next);
    setPlaceholder(maskPlaceholder(mask));
    maskReport.current?.(next);
  }, [country]);

  // The chooser's own chunk is fetched once the field's first frame is painted, so that it
  // neither delays that frame nor keeps a press waiting.
  useEffect(() => {
    if (editable) requestAnimationFrame(() => setTimeout(prefetchCountrySelect));
  }, [editable]);

  const defaultCode = country?.cca2 || (isPexa ? 'FR' : 'RU');
  // The chooser is not relied on to announce its default country.
  useEffect(() => {
    const fallback = chooserCountry(defaultCode);
    if (fallback) report(toPhoneCountry(fallback));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultCode]);

  // The chooser widens its own caret with an inline border width, which in a browser outranks
  // the triangle's missing bottom border and draws an hourglass: the caret is drawn here.
  const renderCaret = useCallback(
    () => <View testID="phone-caret" style={[styles.caretTriangle, !editable && HIDDEN]} />,
    [styles, editable],
  );
  const modalStyles = useMemo(
    () => ({
      countryName: typography.normal_4,
      searchInput: typography.normal_4,
      callingCode: typography.normal_4,
    }),
    [typography],
  );
  const mask = useMemo(
    () => (phoneMask.mask ? maskToRegexArray(phoneMask.mask) : undefined),
    [phoneMask],
  );

  return (
    <View style={style}>
      {title !== '' && (
        <Text
          style={[
            styles.title,
            { color: hasError ? theme.colors.ERROR : theme.colors.MAIN_TEXT },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      )}
      <View style={styles.phoneInputContainer}>
        <InternationalPhoneInput
          placeholder={placeholder}
          defaultCountry={defaultCode as ChooserCca2}
          defaultValue={defaultValue}
          language={CHOOSER_LANGUAGES[translationsCoreStore?.locale ?? 'en'] ?? 'eng'}
          selectedCountry={chooserCountry(country?.cca2)}
          onChangeSelectedCountry={(chosen?: ChooserCountry) => {
            // It announces nothing it knows for a code outside its list.
            if (chosen) report(toPhoneCountry(chosen));
          }}
          value=""
          onChangePhoneNumber={NOTHING}
          // Its own number field lies under the masked one and takes no typing.
          editable={false}
          phoneInputStyles={styles}
          customCaret={renderCaret}
          modalStyles={modalStyles}
          disabled={!editable}
          hiddenCountries={COUNTRIES_WITHOUT_MASK as ChooserCca2[]}
        />
        <MaskedTextInput
          testID="phone-input-number"
          style={styles.maskedInput}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.PLACEHOLDER}
          value={value}
          mask={mask}
          keyboardType="numeric"
          editable={editable}
          onChangeText={(masked) => onChange?.(masked)}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
    </View>
  );
});
