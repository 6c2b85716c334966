/*
 * Drives DateTimePickerField through the controller of the fake platform's picker: choose and
 * dismiss act as the user, requirePicker reads what the picker was given. The host renders again
 * between those steps, because a moment chosen but not yet confirmed must outlive new props. The
 * same field is checked as an inline picker with buttons and as a chain of dialogs that need none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { DateTimePickerField } from '@/components/selects/DateTimePickerField';
import type { DateTimePickerFieldProps } from '@/components/selects/dateTimePickerTypes';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { ThemeStore } from '@/theme/ThemeStore';
import { TranslationsStore } from '@/translations/TranslationsStore';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

/**
 * Months count from 0, so this is 1 January 2027, 21:01 local time.
 */
const STEPPED = new Date(2027, 0, 1, 21, 1);
const picker = () => fakePlatform().dateTimePicker.controller;

/** A host as the order form is one: a new starting moment on every render. */
function Host(props: Partial<DateTimePickerFieldProps>) {
  // The spread stands last, so a test's own date replaces the default. Without one, each render
  // passes a different Date object, which is the case the first test depends on.
  return (
    <DateTimePickerField
      visible
      mode="datetime"
      date={new Date()}
      onConfirm={() => {}}
      onCancel={() => {}}
      {...props}
    />
  );
}

/**
 * Changes given to renderAgain are laid over the first props for that render only; a later call
 * without them goes back to the first props.
 */
function renderHost(props: Partial<DateTimePickerFieldProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithStores(
    registry,
    <Host onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  /** The host renders again, as it does on each update of the draft. */
  const renderAgain = (changes: Partial<DateTimePickerFieldProps> = {}) =>
    view.rerender(<Host onConfirm={onConfirm} onCancel={onCancel} {...props} {...changes} />);
  return { onConfirm, onCancel, renderAgain };
}

// The second render brings a new date prop. A field that copied the prop on each render would lose
// the chosen moment here.
test('a moment turned on the wheels survives the renders of its host until confirmed', () => {
  const { onConfirm, renderAgain } = renderHost();
  act(() => picker().choose(STEPPED));
  renderAgain();

  expect(picker().requirePicker().value).toEqual(STEPPED);
  fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith(STEPPED);
});

// Hiding the picker must discard the unconfirmed choice: after reopening, the value is the host's
// 1 June 2027, 8:00, not the moment chosen before.
test("a picker opened again starts from the host's moment once more", () => {
  const { renderAgain } = renderHost();
  act(() => picker().choose(STEPPED));
  renderAgain({ visible: false });
  expect(picker().picker).toBeUndefined();

  const later = new Date(2027, 5, 1, 8, 0);
  renderAgain({ visible: true, date: later });
  expect(picker().requirePicker().value).toEqual(later);
});

describe("Android's dialogs", () => {
  beforeEach(() => {
    picker().opensDialog = true;
  });

  // The first answer, 1 January 09:30, only moves on to the time dialog, which opens on that same
  // moment. The second answer, 21:01, is the one confirmed, and no button is pressed.
  test('a moment is the date and then the time of that day; renders in between keep the date', () => {
    const { onConfirm, renderAgain } = renderHost();
    expect(picker().requirePicker()).toMatchObject({ mode: 'date' });

    act(() => picker().choose(new Date(2027, 0, 1, 9, 30)));
    renderAgain();
    expect(picker().requirePicker()).toMatchObject({
      mode: 'time',
      value: new Date(2027, 0, 1, 9, 30),
    });
    expect(onConfirm).not.toHaveBeenCalled();

    act(() => picker().choose(STEPPED));
    expect(onConfirm).toHaveBeenCalledWith(STEPPED);
  });

  test.each<[DateTimePickerFieldProps['mode'], number]>([
    ['date', 0],
    ['datetime', 1],
  ])('in "%s" mode a dismissed dialog cancels after %i answers', (mode, answers) => {
    const { onConfirm, onCancel } = renderHost({ mode });
    // With 0 answers the date dialog itself is dismissed. With 1 answer "datetime" has reached the
    // time dialog, and dismissing that one must also drop the date already picked.
    for (let answer = 0; answer < answers; answer += 1) act(() => picker().choose(STEPPED));
    act(() => picker().dismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a date picked in "date" mode is confirmed at once', () => {
    const { onConfirm } = renderHost({ mode: 'date' });
    act(() => picker().choose(STEPPED));
    expect(onConfirm).toHaveBeenCalledWith(STEPPED);
  });
});

test('the minimum, the mode and the locale reach the picker', () => {
  const minimumDate = new Date(2026, 11, 30, 21, 1);
  renderHost({ mode: 'date', minimumDate, locale: 'fr' });
  expect(picker().requirePicker()).toMatchObject({ mode: 'date', minimumDate, locale: 'fr' });
});

test.each([
  ['ru', 'Подтвердить', 'Отмена'],
  ['en', 'Confirm', 'Cancel'],
  ['fr', 'Confirmer', 'Annuler'],
])('in "%s" the buttons read "%s" and "%s"', (locale, confirm, cancel) => {
  // The real texts come from a separate store. The registry's entry is called as a function, so it
  // is replaced by one that forwards to that store; this has to happen before renderHost for the
  // first render to use the locale.
  const texts = new TranslationsStore({ modulesStore: { themeStore: new ThemeStore() } });
  texts.setLocale(locale);
  registry.translationsStore = (key, fallback, insertions) => texts.get(key, fallback, insertions);
  renderHost();

  // The labels are needed in two places: in the picker's own props and on the buttons drawn on
  // screen.
  expect(picker().requirePicker()).toMatchObject({ confirmLabel: confirm, cancelLabel: cancel });
  expect(screen.getByTestId('date-time-picker-confirm')).toHaveTextContent(confirm);
  expect(screen.getByTestId('date-time-picker-cancel')).toHaveTextContent(cancel);
});
