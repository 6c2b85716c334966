/*
 * Exercises the rating pieces together with `mergeFeedback`, rendering them with a fresh store
 * registry for each test. The stars and chips run inside a small host that keeps the feedback,
 * because they show only what is passed to them. The comment field is rendered alone, since it
 * holds its own text, and is driven through typing, focus, saving and failure. The message store
 * is a mock, which lets the tests read the toast a failed save leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { RideFeedback } from '@/api/records/order';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { FeedbackComment } from '@/screens/ride/rating/FeedbackComment';
import { mergeFeedback } from '@/screens/ride/rating/mergeFeedback';
import { RatingAndFeedback } from '@/screens/ride/rating/RatingAndFeedback';

let registry: BaseRegistry;
let setMessage: jest.Mock;
beforeEach(() => {
  setMessage = jest.fn();
  registry = buildRegistry({ fakes: { messageStore: { setMessage } } }).stores;
});
afterEach(() => registry.themeStore?.dispose());

/** The pieces as the in-ride sheet uses them: each change laid over the kept feedback. */
function FeedbackHost({ initial, onChange }: { initial?: RideFeedback; onChange: jest.Mock }) {
  // Without this state a press would report its change but leave the screen as it was.
  const [feedback, setFeedback] = useState<RideFeedback | undefined>(initial);
  return (
    <RatingAndFeedback
      feedback={feedback}
      onFeedbackChange={(change) => {
        onChange(change);
        setFeedback((current) => mergeFeedback(current, change));
      }}
    />
  );
}

/**
 * Reads the state from the chip found by id, so the check does not depend on the chip's text.
 */
const chipSelected = (id: string) =>
  screen.getByTestId(`improvement-${id}`).props.accessibilityState?.selected;

describe('RatingAndFeedback', () => {
  test('asks for a rating, thanks for one, and asks what to improve at four stars or fewer', () => {
    const onChange = jest.fn();
    renderWithStores(registry, <FeedbackHost onChange={onChange} />);
    expect(screen.getByText('Rate the ride')).toBeOnTheScreen();
    expect(screen.queryByText('What can we improve?')).toBeNull();

    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(onChange).toHaveBeenLastCalledWith({ star: 3 });
    expect(screen.queryByText('Rate the ride')).toBeNull();
    expect(screen.getByText('Thanks for rating!')).toBeOnTheScreen();
    expect(screen.getByText('What can we improve?')).toBeOnTheScreen();
    expect(screen.getByText('Your feedback will be anonymous.')).toBeOnTheScreen();
    // A rating of 3 fills the third star (3 >= 2.5) but not the fourth (3 < 3.5).
    expect(screen.getByTestId('rating-star-3').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('rating-star-4').props.accessibilityState.selected).toBe(false);
  });

  test('chips toggle and keep their order of choice; a five-star rating hides them', () => {
    const onChange = jest.fn();
    renderWithStores(registry, <FeedbackHost initial={{ star: 3 }} onChange={onChange} />);
    fireEvent.press(screen.getByText('Safety'));
    fireEvent.press(screen.getByText('Courtesy'));
    expect(onChange).toHaveBeenLastCalledWith({ improvements: ['Safety', 'Courtesy'] });
    // The texts 'Safety' and 'Courtesy' belong to chips 1 and 3, so the one between them stays
    // unselected.
    expect([chipSelected('1'), chipSelected('2'), chipSelected('3')]).toEqual([true, false, true]);
    fireEvent.press(screen.getByText('Safety'));
    expect(onChange).toHaveBeenLastCalledWith({ improvements: ['Courtesy'] });

    fireEvent.press(screen.getByTestId('rating-star-5'));
    expect(screen.queryByText('Courtesy')).toBeNull();
    // The five-star rating only hid the chips. The merge kept `improvements`, so 'Courtesy' is
    // still selected when a low rating brings them back.
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(chipSelected('3')).toBe(true);
  });

  test('improvements chosen in another language mark no chip', () => {
    renderWithStores(
      registry,
      <RatingAndFeedback feedback={{ star: 2, improvements: ['Безопасность'] }} />,
    );
    expect(['1', '2', '3', '4'].map(chipSelected)).toEqual([false, false, false, false]);
  });
});

describe('mergeFeedback', () => {
  test.each([
    [
      'a second press on the given star withdraws it',
      { star: 3 },
      { improvements: ['Safety'], text: 'ok' },
    ],
    ['another star replaces it', { star: 5 }, { star: 5, improvements: ['Safety'], text: 'ok' }],
    [
      'a comment keeps the rest',
      { text: 'new' },
      { star: 3, improvements: ['Safety'], text: 'new' },
    ],
  ])('%s', (_case, change, expected) => {
    // `toEqual` ignores keys that are undefined, which is why the expected objects leave out
    // `status`.
    const current = { star: 3, improvements: ['Safety'], text: 'ok', status: undefined };
    expect(mergeFeedback(current, change)).toEqual(expected);
  });
});

describe('FeedbackComment', () => {
  const input = () => screen.getByTestId('feedback-comment-input');
  const submit = () => screen.getByTestId('feedback-comment-submit');
  const isDisabled = () => submit().props.accessibilityState?.disabled === true;

  test('sends the trimmed text once; a text equal to the saved one up to blanks is not sendable', async () => {
    const onSubmit = jest.fn(async () => undefined);
    renderWithStores(registry, <FeedbackComment value=" ok " onSubmit={onSubmit} />);
    expect(input().props.value).toBe(' ok ');
    // Both sides are trimmed before they are compared, so the untouched ' ok ' equals the saved
    // comment and there is nothing to send.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(input(), '  ok');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(input(), '  great ride ');
    expect(isDisabled()).toBe(false);
    // The async `act` lets the awaited save and the state updates after it finish before the
    // checks below.
    await act(async () => fireEvent.press(submit()));
    expect(onSubmit).toHaveBeenCalledWith('great ride');
    // The `value` prop is still ' ok ', so what disables the button here is the remembered last
    // sent text, 'great ride'.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(input(), 'great ride!');
    expect(isDisabled()).toBe(false);
    expect(setMessage).not.toHaveBeenCalled();
  });

  test('a failed save keeps the text unsent, enables Submit again and shows a failure toast', async () => {
    // Keeping the reject function lets the test look at the button while the save is still
    // pending, then fail it at a chosen moment.
    let fail!: (error: Error) => void;
    const onSubmit = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderWithStores(registry, <FeedbackComment onSubmit={onSubmit} />);
    fireEvent.changeText(input(), 'late driver');
    fireEvent.press(submit());
    expect(isDisabled()).toBe(true);
    await act(async () => fail(new Error('Network Error')));
    expect(isDisabled()).toBe(false);
    expect(input().props.value).toBe('late driver');
    // The toast differs from the error's own 'Network Error' in its case: the message serves as a
    // code to translate and is not shown raw.
    expect(setMessage).toHaveBeenCalledWith('Network error', 'error');
  });

  test('a new saved comment replaces the text unless the field has the focus', () => {
    const view = renderWithStores(registry, <FeedbackComment value="first" />);
    view.rerender(<FeedbackComment value="second" />);
    expect(input().props.value).toBe('second');
    // Focus is what shields the typed text; before it, the new saved comment 'second' replaced
    // 'first'.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'typing');
    view.rerender(<FeedbackComment value="third" />);
    expect(input().props.value).toBe('typing');
    // No `onSubmit` was given, so the field comes without its button.
    expect(screen.queryByTestId('feedback-comment-submit')).toBeNull();
  });
});

test('with the sheet given, the field scrolls the sheet to its end 100 ms after the keyboard shows', () => {
  // The fake clock must be in place before the scroll is scheduled, or advancing it would not fire
  // the timer.
  jest.useFakeTimers();
  // Collects the keyboard listeners so that the test can play the keyboard event itself.
  const shown: (() => void)[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
    shown.push(listener as () => void);
    return { remove: jest.fn() } as never;
  });
  const scrollToEnd = jest.fn();
  const scrollRef = { current: { scrollToEnd } } as never;
  renderWithStores(registry, <FeedbackComment scrollRef={scrollRef} />);
  // The field listens only while focused, so rendering alone registers nothing.
  expect(shown).toHaveLength(0);
  fireEvent(screen.getByTestId('feedback-comment-input'), 'focus');
  act(() => shown.at(-1)?.());
  // Stops one millisecond short of the delay, to prove that the scroll waits for all of it.
  act(() => jest.advanceTimersByTime(99));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  jest.useRealTimers();
});
