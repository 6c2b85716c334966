/*
 * Covers the two native date pickers: Android's dialog, opened by an imperative call, and the iOS
 * wheels, rendered as a component. No real picker appears; the tests read the options or props the
 * mocks received and call the handlers found in them as the platform would. The dialog tests
 * centre on re-rendering, because an open dialog keeps the options it was opened with while the
 * props move on.
 */
import { render } from '@testing-library/react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act } from 'react';
import { DialogPicker, WheelsPicker } from '@/platform/dateTimePicker';
import type { PlatformDateTimePickerProps } from '@/platform/types';

// `__esModule` makes the default import resolve to the mocked component itself and not to the
// whole object.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

/**
 * Months count from zero, so this is 1 January 2027, 21:01 local time.
 */
const MOMENT = new Date(2027, 0, 1, 21, 1);

beforeEach(() => jest.clearAllMocks());

function pickerProps(changes: Partial<PlatformDateTimePickerProps> = {}) {
  return {
    mode: 'date' as const,
    value: new Date(),
    minimumDate: new Date(2026, 11, 30),
    locale: 'ru',
    confirmLabel: 'Подтвердить',
    cancelLabel: 'Отмена',
    onChange: jest.fn(),
    onDismiss: jest.fn(),
    ...changes,
  };
}

const openings = () =>
  jest.mocked(DateTimePickerAndroid.open).mock.calls.map(([options]) => options);

describe("Android's dialog", () => {
  test('opens once per mode with the labels and minimum; new values in between do not reopen it', () => {
    const props = pickerProps();
    const { rerender, unmount } = render(<DialogPicker {...props} />);
    // Both the value and the handler are new here, yet the mode is the same, so there must still
    // be one opening, with the first value.
    rerender(<DialogPicker {...props} value={new Date()} onChange={jest.fn()} />);
    expect(openings()).toEqual([
      expect.objectContaining({
        mode: 'date',
        value: props.value,
        minimumDate: props.minimumDate,
        positiveButton: { label: 'Подтвердить' },
        negativeButton: { label: 'Отмена' },
      }),
    ]);

    rerender(<DialogPicker {...props} mode="time" value={MOMENT} />);
    expect(openings().map(({ mode, value }) => [mode, value])).toEqual([
      ['date', props.value],
      ['time', MOMENT],
    ]);
    unmount();
    // Each opened dialog is dismissed under its own mode, so none outlives the component.
    expect(jest.mocked(DateTimePickerAndroid.dismiss).mock.calls).toEqual([['date'], ['time']]);
  });

  test("the answer and the dismissal reach the last render's handlers", () => {
    const first = pickerProps();
    const last = pickerProps();
    const { rerender } = render(<DialogPicker {...first} />);
    rerender(<DialogPicker {...last} />);
    // These handlers were captured at the single opening, under the first props. They must look up
    // the current props when called, or the answer would go to `first`.
    const [{ onValueChange, onDismiss }] = openings();

    act(() =>
      onValueChange?.({ nativeEvent: { timestamp: MOMENT.getTime(), utcOffset: 0 } }, MOMENT),
    );
    act(() => onDismiss?.());
    expect(last.onChange).toHaveBeenCalledWith(MOMENT);
    expect(last.onDismiss).toHaveBeenCalledTimes(1);
    expect(first.onChange).not.toHaveBeenCalled();
  });
});

test('the iOS wheels get the mode, value, minimum and locale, and report each turn', () => {
  const props = pickerProps({ mode: 'datetime', textColor: '#222222' });
  render(<WheelsPicker {...props} />);
  const [[wheels]] = jest.mocked(RNDateTimePicker).mock.calls as unknown as [
    [Record<string, unknown> & { onValueChange: (event: unknown, date: Date) => void }],
  ];
  expect(wheels).toMatchObject({
    mode: 'datetime',
    display: 'spinner',
    value: props.value,
    minimumDate: props.minimumDate,
    locale: 'ru',
    textColor: '#222222',
  });
  wheels.onValueChange({}, MOMENT);
  expect(props.onChange).toHaveBeenCalledWith(MOMENT);
});
