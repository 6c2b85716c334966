/*
 * Checks Select together with the platform picker it opens. The tests render the field with a mock
 * onChange, open the picker by pressing the face, then call the Picker's own onValueChange as the
 * platform would. They follow a choice from the picker's bare value back to the caller's object,
 * and check what the face shows in the standard and premium looks. Each test has its own registry,
 * which must be in place before renderSelect runs.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeStore } from '@/theme/ThemeStore';
import { Select, type SelectProps } from '@/components/selects/Select';

let registry: BaseRegistry;

let themeStore: ThemeStore;
// Each test has to set themeStore, in beforeEach or in its own body, because this hook disposes of
// it whatever the test did.
afterEach(() => themeStore.dispose());

interface Language {
  id: number;
  label: string;
  value: string;
}

const RUSSIAN: Language = { id: 1, label: 'Русский', value: 'ru' };
const ENGLISH: Language = { id: 2, label: 'English', value: 'en' };
const OPTIONS = [RUSSIAN, ENGLISH];

/**
 * The mock comes back together with the view, so that a rerender can pass the same onChange again.
 */
function renderSelect(props: Partial<SelectProps<Language>> = {}) {
  const onChange = jest.fn();
  const view = renderWithStores(
    registry,
    <Select options={OPTIONS} onChange={onChange} {...props} />,
  );
  return { onChange, view };
}

/** The platform picker as the user meets it after a tap on the field. */
function openPicker() {
  // getByText throws on more than one match and /./ skips empty texts, so the field must show
  // exactly one text. That is why the tests that open the picker pass a placeholder or value, and
  // no title.
  fireEvent.press(screen.getByText(/./, { exact: false }));
  return screen.UNSAFE_getByType(Picker);
}

/**
 * The handler gets a value and an index as the platform sends them. The index counts the
 * placeholder item as 0, so the first option is at 1.
 */
const pick = (value: unknown, index: number) =>
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(value, index));

describe('standard look', () => {
  beforeEach(() => {
    registry = buildRegistry({ theme: 'main' }).stores;
    themeStore = registry.themeStore;
  });

  // Shows the whole mapping in order: the null item first, then each option with its own label and
  // value plus a colour.
  test('the picker lists the placeholder item, then the options in MAIN_TEXT', () => {
    renderSelect({ placeholder: 'Language' });
    const items: { props: object }[] = openPicker().props.children;
    const { colors } = themeStore.theme;
    expect(items.map((item) => item.props)).toEqual([
      expect.objectContaining({
        label: 'Select from the list',
        value: null,
        color: colors.SECONDARY_TEXT,
      }),
      expect.objectContaining({ label: 'Русский', value: 'ru', color: colors.MAIN_TEXT }),
      expect.objectContaining({ label: 'English', value: 'en', color: colors.MAIN_TEXT }),
    ]);
  });

  // Both "en" options have the same value, so the value alone cannot tell them apart and the
  // earlier one is reported. toBe demands the very object the caller passed, not the coloured copy
  // made for the picker.
  test('a pick reports the caller own option; the first of two with one value wins', () => {
    const twin = { id: 3, label: 'English (UK)', value: 'en' };
    const { onChange } = renderSelect({
      options: [RUSSIAN, ENGLISH, twin],
      placeholder: 'Language',
    });
    openPicker();
    pick('en', 2);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(ENGLISH);
  });

  // Each empty value belongs to a real option at index 1, except null, which is sent with the
  // placeholder item's index 0. The cast lets values that are not strings into an option typed
  // with a string value.
  test.each<[string, unknown]>([
    ['the placeholder item', null],
    ['an empty text', ''],
    ['zero', 0],
    ['false', false],
    ['an absent value', undefined],
  ])('choosing %s calls nothing', (_name, value) => {
    const empty = { id: 9, label: 'Empty', value: value as string };
    const { onChange } = renderSelect({ options: [empty, ...OPTIONS], placeholder: 'Language' });
    openPicker();
    pick(value, value === null ? 0 : 1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The last render separates the two rules of the face: "Nothing" is shown because the label is
  // not empty, yet in the placeholder colour because the value is.
  test('the face shows the chosen label, else the placeholder in the placeholder colour', () => {
    const { view, onChange } = renderSelect({ placeholder: 'Language' });
    const { PLACEHOLDER } = themeStore.theme.colors;
    expect(StyleSheet.flatten(screen.getByText('Language').props.style).color).toBe(PLACEHOLDER);

    view.rerender(
      <Select options={OPTIONS} onChange={onChange} placeholder="Language" value={ENGLISH} />,
    );
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).not.toBe(PLACEHOLDER);

    const emptyChoice = { id: 9, label: 'Nothing', value: '' };
    view.rerender(<Select options={OPTIONS} onChange={onChange} value={emptyChoice} />);
    expect(StyleSheet.flatten(screen.getByText('Nothing').props.style).color).toBe(PLACEHOLDER);
  });

  // A single non-empty text means that only the face is drawn: an empty title must add no line of
  // its own.
  test('no title line without a title, and no reset button without withResetIcon', () => {
    const { view, onChange } = renderSelect({ placeholder: 'Language' });
    expect(screen.queryByTestId('select-reset')).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(1);
    view.rerender(
      <Select options={OPTIONS} onChange={onChange} placeholder="Language" title="App language" />,
    );
    expect(screen.getByText('App language')).toBeTruthy();
  });

  // The modal staying hidden proves that the press on the button did not also reach the field
  // around the face.
  test('the reset button calls onReset without opening the picker', () => {
    const onReset = jest.fn();
    renderSelect({ placeholder: 'Language', withResetIcon: true, onReset });
    fireEvent.press(screen.getByTestId('select-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

test('the premium face: subtitle text on a transparent box, nothing above', () => {
  registry = buildRegistry({ theme: 'vip' }).stores;
  themeStore = registry.themeStore;
  renderSelect({ placeholder: 'Language', value: RUSSIAN });
  const text = screen.getByText('Русский');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject(themeStore.typography.subtitle_4);
  // Two steps up from the text lead through the Text component to the face's box, so a wrapper
  // added between them would break this lookup.
  expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
    backgroundColor: 'transparent',
    paddingTop: 0,
    paddingBottom: 13,
  });
});
