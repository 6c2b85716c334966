/*
 * Renders PhoneInput with stores built for each test and reads the outcome from two places: the
 * props of the number field and the props handed to the library's country chooser. Tests of one
 * report render PhoneInput bare with a fixed country, while tests of a full round trip use Screen,
 * which feeds each reported country and number back in. The registry and its theme store are
 * shared variables that have to be filled before rendering. The last group opens the chooser
 * itself and checks its letter index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import InternationalPhoneInput from 'react-native-international-phone-number';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import type { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { chooserCountry, getCountryByPhone, type PhoneCountry } from '@/utils/phone/phoneCountries';
import type { PhoneMask } from '@/utils/phone/phoneMask';
import { PhoneInput, type PhoneInputProps } from '@/components/phone/PhoneInput';

/**
 * Filled by a group's beforeEach or by the test body; renderWithStores needs it before the first
 * render.
 */
let registry: BaseRegistry;

/**
 * Has to be the store of the current registry, because the hook below disposes whatever was
 * assigned last.
 */
let themeStore: ThemeStore;
afterEach(() => themeStore.dispose());

/**
 * Only cca2 carries information here: the calling code is left blank, so a prefix such as +33 in
 * an expected mask cannot come from this record.
 */
const country = (cca2: string): PhoneCountry => ({ cca2, callingCode: '', flag: '', name: cca2 });
const numberField = () => screen.getByTestId('phone-input-number');
/**
 * Reading the library component's props lets a test call its callbacks directly, without walking
 * through its interface. The query throws unless exactly one chooser is rendered.
 */
const chooser = () => screen.UNSAFE_getByType(InternationalPhoneInput).props;

/** A screen that keeps the chosen country and the number, as the sign-in screen does. */
function Screen(props: PhoneInputProps & { onMask?: (mask: PhoneMask) => void }) {
  // The prop only seeds the state; from then on the country changes through onCountryChange alone.
  const [chosen, setChosen] = useState<PhoneCountry | undefined>(props.country);
  const [value, setValue] = useState('');
  return (
    <PhoneInput
      {...props}
      country={chosen}
      value={value}
      onCountryChange={(next) => {
        // The test's spy hears each report, and the state then sends the same country back down as
        // a prop.
        props.onCountryChange?.(next);
        setChosen(next);
      }}
      onMaskChange={props.onMask}
      onChange={setValue}
    />
  );
}

describe('standard theme', () => {
  beforeEach(() => {
    registry = buildRegistry({ theme: 'main' }).stores;
    themeStore = registry.themeStore;
  });

  // The length counts the digits written in the mask as well as its D places: RU has 1 + 10, KZ
  // has 2 + 9 and FR has 2 + 9, so each gives 11.
  test.each([
    ['RU', '+7(DDD)DDD-DD-DD', '+7(___)___-__-__'],
    ['KZ', '+7(7DD)DDD-DD-DD', '+7(7__)___-__-__'],
    ['FR', '+33 D DD DD DD DD', '+33 _ __ __ __ __'],
  ])('%s reports its mask with 11 digits and shows its placeholder', (cca2, mask, placeholder) => {
    const onMaskChange = jest.fn();
    renderWithStores(registry, <PhoneInput country={country(cca2)} onMaskChange={onMaskChange} />);
    // Comparing the whole call list pins the number of reports to one as well as their content.
    expect(onMaskChange.mock.calls).toEqual([[{ mask, digitsLength: 11, maskSymbol: 'D' }]]);
    expect(numberField().props.placeholder).toBe(placeholder);
    expect(chooser().placeholder).toBe(placeholder);
  });

  test('a country without a row keeps the previous mask and placeholder', () => {
    const onMaskChange = jest.fn();
    const view = renderWithStores(
      registry,
      <PhoneInput country={country('RU')} onMaskChange={onMaskChange} />,
    );
    // The value arrives together with the country that has no mask, so its formatting shows that
    // the RU mask is still the one at work.
    view.rerender(
      <PhoneInput country={country('XK')} onMaskChange={onMaskChange} value="79161234567" />,
    );
    expect(onMaskChange).toHaveBeenCalledTimes(1);
    expect(numberField().props.placeholder).toBe('+7(___)___-__-__');
    expect(numberField().props.value).toBe('+7(916)123-45-67');
  });

  test('a country code the chooser does not know changes nothing and raises nothing', () => {
    const onCountryChange = jest.fn();
    const onMaskChange = jest.fn();
    renderWithStores(
      registry,
      <PhoneInput
        country={country('ZZ')}
        onCountryChange={onCountryChange}
        onMaskChange={onMaskChange}
      />,
    );
    expect(onCountryChange).not.toHaveBeenCalled();
    expect(onMaskChange).not.toHaveBeenCalled();
    // No mask was taken before this country, so unlike in the test above there is no earlier
    // placeholder to keep.
    expect(numberField().props.placeholder).toBe('');
  });

  test('a screen without a country gets RU once at first show, and its mask follows', () => {
    const onCountryChange = jest.fn();
    const onMask = jest.fn();
    renderWithStores(registry, <Screen onCountryChange={onCountryChange} onMask={onMask} />);
    // The report makes Screen render again with the new country, and the single entry shows that
    // this second pass announces nothing more.
    expect(onCountryChange.mock.calls).toEqual([[getCountryByPhone('')]]);
    // The mask can follow only after the round trip: report, state change, new country prop, mask
    // report. Hence the check of the last call.
    expect(onMask).toHaveBeenLastCalledWith(expect.objectContaining({ mask: '+7(DDD)DDD-DD-DD' }));
  });

  test('a screen that ignores the report is not told twice', () => {
    const onCountryChange = jest.fn();
    // Without Screen the country stays undefined through the second render. That is the case
    // useCountryReports stops with its last report: the same cca2 under the same unchanged
    // selection.
    const view = renderWithStores(registry, <PhoneInput onCountryChange={onCountryChange} />);
    view.rerender(<PhoneInput onCountryChange={onCountryChange} value="7" />);
    expect(onCountryChange).toHaveBeenCalledTimes(1);
  });

  test('a country picked in the chooser reaches the screen as a phone country', () => {
    const onCountryChange = jest.fn();
    renderWithStores(
      registry,
      <Screen country={country('RU')} onCountryChange={onCountryChange} />,
    );
    // The callback is called outside fireEvent and sets state in Screen, so act is needed to have
    // the new render done before the checks. It receives the chooser's own kind of record, and the
    // flat phone country is expected to come out.
    act(() => chooser().onChangeSelectedCountry(chooserCountry('DE')));
    expect(onCountryChange.mock.calls).toEqual([
      [{ cca2: 'DE', callingCode: '+49', flag: '🇩🇪', name: 'Germany' }],
    ]);
    expect(numberField().props.placeholder).toBe('+49-___-_______');
  });

  test('typing takes the mask: literals are written and no digit beyond the mask is taken', () => {
    renderWithStores(registry, <Screen country={country('RU')} />);
    // Ten digits without the country's 7: the mask writes it, so 9161234567 becomes
    // +7(916)123-45-67.
    fireEvent.changeText(numberField(), '9161234567');
    expect(numberField().props.value).toBe('+7(916)123-45-67');
    // The final 8 would be a twelfth digit, and the mask holds 11, so it is dropped.
    fireEvent.changeText(numberField(), '+7(916)123-45-678');
    expect(numberField().props.value).toBe('+7(916)123-45-67');
  });

  test('a change of country keeps the digits, shown under the new mask', () => {
    const view = renderWithStores(
      registry,
      <PhoneInput country={country('RU')} value="79161234567" />,
    );
    expect(numberField().props.value).toBe('+7(916)123-45-67');
    // In 77011234567 the first two sevens fall on the digits written in the KZ mask, +7(7, and the
    // remaining nine fill its D places.
    view.rerender(<PhoneInput country={country('KZ')} value="77011234567" />);
    expect(numberField().props.value).toBe('+7(701)123-45-67');
  });

  test('not editable: chooser disabled without its mark, the number field read-only', () => {
    const view = renderWithStores(registry, <PhoneInput country={country('RU')} />);
    // customCaret is a render function, so it is called anew at each check to get the mark for the
    // current props.
    const caretStyle = () => StyleSheet.flatten(chooser().customCaret().props.style);
    expect(chooser().disabled).toBe(false);
    expect(caretStyle().display).toBeUndefined();
    view.rerender(<PhoneInput country={country('RU')} editable={false} />);
    expect(chooser().disabled).toBe(true);
    expect(caretStyle()).toMatchObject({ display: 'none' });
    expect(numberField().props.editable).toBe(false);
  });

  test('the chooser offers no country without a mask and names countries in the text language', () => {
    renderWithStores(registry, <PhoneInput />);
    // Only these entries are required, in whatever order; the list may hold more.
    expect(chooser().hiddenCountries).toEqual(expect.arrayContaining(['XK', 'PR', 'GP']));
    expect(chooser().hiddenCountries).not.toContain('RU');
    expect(chooser().language).toBe('eng');
  });

  test.each([
    [false, 'MAIN_TEXT'],
    [true, 'ERROR'],
  ] as const)('the caption with hasError %p is in %s', (hasError, colorKey) => {
    renderWithStores(registry, <PhoneInput title="Phone" hasError={hasError} />);
    // The expected colour is read from the live theme, so a change of palette does not break the
    // test.
    expect(StyleSheet.flatten(screen.getByText('Phone').props.style).color).toBe(
      themeStore.theme.colors[colorKey],
    );
  });
});

// This stands outside the groups and their hooks, so each run builds its own registry and has to
// assign themeStore for the shared clean-up.
test.each<[ThemeName, string]>([
  ['pexa', 'FR'],
  ['vip', 'RU'],
])('in the %s theme a screen without a country gets %s', (themeName, cca2) => {
  registry = buildRegistry({ theme: themeName }).stores;
  themeStore = registry.themeStore;
  const onCountryChange = jest.fn();
  renderWithStores(registry, <Screen onCountryChange={onCountryChange} />);
  expect(onCountryChange.mock.calls.map(([reported]) => reported.cca2)).toEqual([cca2]);
});

describe("the country chooser's alphabet index", () => {
  beforeEach(() => {
    registry = buildRegistry().stores;
    themeStore = registry.themeStore;
  });
  // The scroll spy sits on FlatList's prototype, which every list shares, and would otherwise stay
  // in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  // Sets the locale before rendering, opens the chooser by its flag button and returns queries
  // limited to the letter strip, so that country names in the list cannot match a letter.
  const openIndex = (locale: string) => {
    registry.translationsCoreStore = { locale } as ModulesStore['translationsCoreStore'];
    renderWithStores(registry, <PhoneInput country={country('RU')} />);
    fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));
    return within(screen.getByTestId('countrySelectAlphabetFilter'));
  };

  // A letter that begins no shown name is absent from the strip, which is why both Latin rows lack
  // X.
  test.each([
    ['ru', 'rus', 'АБВГДЕЗИКЛМНОПРСТУФХЦЧШЭЮЯ'],
    ['en', 'eng', 'ABCDEFGHIJKLMNOPQRSTUVWYZ'],
    ['fr', 'fra', 'ABCDEFGHIJKLMNOPQRSTUVWYZ'],
  ])(
    'in %s holds the first letters of the names shown, and a letter scrolls to the first of them',
    (locale, language, letters) => {
      const index = openIndex(locale);
      const buttons = index.getAllByTestId('country-index-letter');
      expect(buttons.map((button) => within(button).getByText(/./).props.children).join('')).toBe(
        letters,
      );

      // The stub only records the call, so the check needs no measured rows to scroll to.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
      const last = letters.at(-1)!;
      fireEvent.press(index.getByText(last));
      const rows = screen.UNSAFE_getByType(FlatList).props.data as {
        translations?: Record<string, { common: string }>;
      }[];
      // Section titles have no translations and yield an empty text, which starts with no letter,
      // so they cannot be mistaken for a country.
      const shown = (at: number) => rows[at]?.translations?.[language]?.common ?? '';
      const [[{ index: target }]] = scrollToIndex.mock.calls as [[{ index: number }]];
      expect(shown(target).startsWith(last)).toBe(true);
      // With the check above, this makes the target the first match: no row before it may start
      // with the letter.
      expect(rows.slice(0, target).some((_row, at) => shown(at).startsWith(last))).toBe(false);
    },
  );
});
