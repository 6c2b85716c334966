import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { PhoneWithBottomInset } from '@/components/fakes/PhoneWithBottomInset';
import { ModalSelect, type ModalSelectProps } from '@/components/selects/ModalSelect';

interface TimeOption {
  id: string;
  label: string;
  value: number;
}

const OPTIONS: TimeOption[] = [
  { id: 'nearest', label: 'Nearest', value: 0 },
  { id: 'inHour', label: 'In an hour', value: 60 },
  { id: 'future', label: 'Later', value: -1 },
];

beforeEach(() => {
  // The modal animates in and out on timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // Lets pending animation steps finish on the fake clock before the real one returns; act covers
  // any state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

/**
 * Props are spread last, so a test can override visible or the options. The returned mock is wired
 * in only as long as the test passes no onSelect of its own.
 */
function renderModal(props: Partial<ModalSelectProps<TimeOption>> = {}, bottomInset = 0) {
  const onSelect = jest.fn();
  renderWithStores(
    registry,
    <PhoneWithBottomInset bottom={bottomInset}>
      <ModalSelect visible options={OPTIONS} onSelect={onSelect} {...props} />
    </PhoneWithBottomInset>,
  );
  return onSelect;
}

// The touchable host view around the text of a row.
const rowStyle = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);

describe('"ios" look', () => {
  // The line is a top border on each row after the first, so three rows have two lines and none
  // lies above the list.
  test('rows under a separator but the first; a press reports the whole option', () => {
    const onSelect = renderModal();
    expect(rowStyle('Nearest').borderTopWidth).toBeUndefined();
    expect(rowStyle('In an hour').borderTopWidth).toBe(1);
    expect(rowStyle('Later').borderTopWidth).toBe(1);
    fireEvent.press(screen.getByText('In an hour'));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
  });

  test('the cancel button is titled "Cancel" and calls onCancel', () => {
    const onCancel = jest.fn();
    renderModal({ onCancel });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The caller's style has to win over the button's typography without wiping it out: red replaces
  // the colour, and the other headline_2 properties stay.
  test('the caller cancel title and styles come after the own ones', () => {
    renderModal({ cancelText: 'Close', cancelTextStyle: { color: 'red' } });
    expect(StyleSheet.flatten(screen.getByText('Close').props.style)).toMatchObject({
      ...registry.themeStore.typography.headline_2,
      color: 'red',
    });
  });

  test('the title belongs to the "android" look only', () => {
    renderModal({ title: 'Order a taxi' });
    expect(screen.queryByText('Order a taxi')).toBeNull();
  });
});

describe('"android" look', () => {
  // The pattern /./ matches every non-empty text in tree order, so equality with the three labels
  // proves that no title or cancel text is drawn.
  test('without a title it starts with the first row; no separators and no cancel button', () => {
    renderModal({ type: 'android' });
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Nearest',
      'In an hour',
      'Later',
    ]);
    expect(rowStyle('In an hour').borderTopWidth).toBeUndefined();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('with a title it heads the list', () => {
    renderModal({ type: 'android', title: 'Order a taxi', titleStyle: { marginBottom: 2 } });
    expect(screen.getAllByText(/./)[0].props.children).toBe('Order a taxi');
    expect(StyleSheet.flatten(screen.getByText('Order a taxi').props.style)).toMatchObject({
      ...registry.themeStore.typography.subtitle_3,
      marginBottom: 2,
    });
  });
});

// The inset alone makes the padding here, with nothing added. NaN must become 0, since it is no
// usable length for a style.
test.each([
  [34, 34],
  [NaN, 0],
])('on Android a bottom inset of %p gives a bottom padding of %p', (inset, padding) => {
  renderModal({}, inset);
  expect(
    StyleSheet.flatten(screen.getByTestId('modal-select-content').props.style).paddingBottom,
  ).toBe(padding);
});

// Indexes start at 0, so the third row reads "2: Later". The modal adds no press handling around
// custom rows: a renderItem that wants a choice reported must do it itself.
test('rows drawn by renderItem take their own presses', () => {
  const onSelect = renderModal({
    renderItem: (option, index) => <Text>{`${index}: ${option.label}`}</Text>,
  });
  expect(screen.getByText('2: Later')).toBeTruthy();
  fireEvent.press(screen.getByText('2: Later'));
  expect(onSelect).not.toHaveBeenCalled();
});

describe('backdrop', () => {
  // The backdrop can be pressed even when the caller gives no handler, so the missing handler must
  // not throw, and the press must not count as a choice.
  test('without onBackdropPress a press on the backdrop does nothing', () => {
    const onSelect = renderModal();
    expect(() => fireEvent.press(screen.getByTestId('blurable-modal-backdrop'))).not.toThrow();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('with onBackdropPress the press reaches the caller', () => {
    const onBackdropPress = jest.fn();
    renderModal({ onBackdropPress });
    fireEvent.press(screen.getByTestId('blurable-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
