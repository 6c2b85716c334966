/*
 * Checks the themed text field through the props and styles that reach React Native's own input
 * and the views around it. Expected colours are read from the theme store instead of being written
 * out, so the tests hold for other palettes. The platform flag is mocked with a switch, which lets
 * one file cover both iOS and the other platforms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { getOTPOptions } from '@/components/textInput/getOTPOptions';
import { TextInput } from '@/components/textInput/TextInput';

let registry: NoticeStores;

let mockIsIos = false;
// A getter is used so that each read of IS_IOS sees the current value of the switch; a plain
// property would freeze the value from when the mock was made.
jest.mock('@/config/editions', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/editions') }, 'IS_IOS', {
    get: () => mockIsIos,
  }),
);

let stores: NoticeStores;
beforeEach(() => {
  mockIsIos = false;
  registry = buildRegistry(noticeStores()).stores;
  stores = registry;
});
afterEach(() => stores.themeStore.dispose());

/**
 * A function, because the stores are rebuilt before each test and the colours must come from the
 * current ones.
 */
const colors = () => stores.themeStore.theme.colors;
/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values that take effect.
 */
const flat = <T extends object>(node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as T;
const field = () => screen.UNSAFE_getByType(NativeTextInput);

/** The field's frame: the outermost host view under the title with a border colour. */
function frame(): ViewStyle {
  let node: ReactTestInstance | null = field();
  let found: ViewStyle | undefined;
  while (node) {
    // A string type marks a host view, so composite components carrying the same style are
    // skipped. The walk goes on to the root and overwrites earlier finds, which leaves the
    // outermost match.
    if (typeof node.type === 'string' && flat<ViewStyle>(node).borderColor) found = flat(node);
    node = node.parent;
  }
  if (!found) throw new Error('no frame around the field');
  return found;
}

test.each([
  [true, 'ERROR', 'ERROR'],
  [false, 'MAIN_TEXT', 'ITEM_BORDER'],
] as const)('hasError %p: title in %p, border in %p', (hasError, title, border) => {
  renderWithStores(registry, <TextInput title="Promo code" hasError={hasError} />);
  expect(flat<TextStyle>(screen.getByText('Promo code')).color).toBe(colors()[title]);
  expect(frame().borderColor).toBe(colors()[border]);
  // The field stands INPUT_HEIGHT high: its frame adds no vertical padding.
  expect(frame()).toMatchObject({ padding: 0, paddingVertical: 0 });
});

test.each([undefined, ''])('title %p gives no title line', (title) => {
  renderWithStores(registry, <TextInput title={title} />);
  // The array must match in length too, so the outer view holds the field and no title element.
  expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

test('the theme’s field defaults, which the caller’s own properties replace', () => {
  renderWithStores(registry, <TextInput placeholder="Code" />);
  expect(field().props).toMatchObject({
    autoCorrect: false,
    placeholder: 'Code',
    placeholderTextColor: colors().PLACEHOLDER,
    selectionColor: colors().SECONDARY_ACCENT,
  });
  // These values win because the caller's properties are spread after the defaults.
  screen.rerender(<TextInput autoCorrect placeholderTextColor="red" selectionColor="blue" />);
  expect(field().props).toMatchObject({
    autoCorrect: true,
    placeholderTextColor: 'red',
    selectionColor: 'blue',
  });
});

test('iOS leaves autocorrection to the platform', () => {
  // The component reads the flag while rendering, so setting it before the render is enough.
  mockIsIos = true;
  renderWithStores(registry, <TextInput />);
  expect(field().props.autoCorrect).toBeUndefined();
});

test('a disabled field keeps the normal_3 text look and takes no input', () => {
  renderWithStores(registry, <TextInput disabled value="4711" />);
  expect(field().props.editable).toBe(false);
  const style = flat<TextStyle>(field());
  expect(style).toMatchObject(stores.themeStore.typography.normal_3);
  // KitInput dims a disabled field only when it gets no disabledInputStyle, so an opacity here
  // would mean the typography style was not passed on.
  expect(style.opacity).toBeUndefined();
});

test('the caller’s styles come after the sheet’s, and the reference reaches the field', () => {
  const ref = createRef<NativeTextInput>();
  const onChangeText = jest.fn();
  const wrapper: ViewStyle = { borderRadius: 99 };
  const text: TextStyle = { fontSize: 30 };
  renderWithStores(
    registry,
    <TextInput
      ref={ref}
      inputWrapper={wrapper}
      inputStyle={text}
      hasError
      onChangeText={onChangeText}
    />,
  );
  // The custom radius and the error colour appear together, so a caller's wrapper style adds to
  // the frame's look and does not replace it whole.
  expect(frame()).toMatchObject({ borderRadius: 99, borderColor: colors().ERROR });
  expect(flat<TextStyle>(field()).fontSize).toBe(30);
  expect(ref.current).toBe(field().instance);
  fireEvent.changeText(field(), 'abc');
  expect(onChangeText).toHaveBeenCalledWith('abc');
});

test('getOTPOptions sets the one-time-code autocomplete kind and nothing else', () => {
  // An exact comparison, so any further option added to the result fails here.
  expect(getOTPOptions()).toEqual({ autoComplete: 'sms-otp' });
});

test('the caller’s focus and blur handlers run; on the phone focus leaves the frame as it is', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  renderWithStores(registry, <TextInput onFocus={onFocus} onBlur={onBlur} />);
  fireEvent(field(), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  // The border keeps its normal colour after the focus event, so in this environment the focused
  // style is not applied.
  expect(frame().borderColor).toBe(colors().ITEM_BORDER);
  fireEvent(field(), 'blur');
  expect(onBlur).toHaveBeenCalledTimes(1);
});
