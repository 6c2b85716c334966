/*
 * Checks the comment field of the order form in its two looks. The standard one writes each change
 * of the input straight to the draft order, while the premium one edits a text of its own in a
 * bottom sheet and writes it only on "Continue". The sheet's native opening and closing are
 * mocked, so the premium tests call the modal's callbacks by hand to report its movements.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { buildRegistry, releaseRegistries } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeName } from '@/theme/types';
import { detailsStores } from '@/screens/fakes/detailsStores';
import { WishesBlock } from '@/screens/order/form/details/WishesBlock';

afterEach(releaseRegistries);

/**
 * Longer than the limit of 250, so that a missing cut shows.
 */
const LONG = 'x'.repeat(300);

/**
 * Without a comment the draft is left as the fake stores set it up; an empty string would still be
 * put into it.
 */
function renderWishes(themeName: ThemeName, comment?: string) {
  const { stores } = buildRegistry(
    detailsStores(comment === undefined ? {} : { newOrderInfo: { comment } }, themeName),
  );
  renderWithStores(stores, <WishesBlock />);
  return stores;
}

/**
 * Both looks use the same test id, so these helpers serve the plain input and the sheet's editor
 * alike.
 */
const comment = () => screen.getByTestId('wishes-comment');
const typeComment = (text: string) => fireEvent.changeText(comment(), text);
const continueButton = () => screen.getByTestId('wishes-continue');

describe('the standard look', () => {
  test('a titled input of the draft comment, stored as typed, blanks included', () => {
    const { ordersStore } = renderWishes('main', 'Ring twice');
    expect(screen.getByText('Your wishes for the driver')).toBeTruthy();
    expect(comment().props).toMatchObject({
      placeholder: 'comment',
      maxLength: 250,
      defaultValue: 'Ring twice',
    });
    typeComment('  at the gate  ');
    expect(ordersStore.newOrderInfo.comment).toBe('  at the gate  ');
    expect(screen.queryByTestId('wishes-row')).toBeNull();
  });

  test('the comment stops at 250 characters', () => {
    const { ordersStore } = renderWishes('main');
    // The event hands over all 300 characters whatever the native `maxLength` says, so the cut has
    // to happen in the code.
    typeComment(LONG);
    expect(ordersStore.newOrderInfo.comment).toHaveLength(250);
  });
});

describe('the premium look', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Timers still waiting run while the fake clock is in place, and inside `act` because they may
    // update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props;

  test('a row that does not show the comment and opens the titled sheet', () => {
    renderWishes('vip', 'Ring twice');
    // One title is the row's, the other the sheet's, whose content is in the tree even before it
    // is presented.
    expect(screen.getAllByText('Your wishes for the driver')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('wishes-row'));
    expect(BottomSheetModal.prototype.present).toHaveBeenCalledTimes(1);
    // The sheet's editor starts from the draft.
    expect(comment().props.defaultValue).toBe('Ring twice');
  });

  test.each([
    ['blanks only', '   ', true],
    ['an emptied text', '', true],
    ['a text', ' x ', false],
  ])('"Continue" with %s: disabled %p', (_case, text, disabled) => {
    renderWishes('vip', 'Ring twice');
    typeComment(text);
    // A button with no accessibility state counts as enabled.
    expect(continueButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  test('"Continue" saves the trimmed text and closes the sheet', () => {
    const { ordersStore } = renderWishes('vip');
    fireEvent.press(screen.getByTestId('wishes-row'));
    // With `present` mocked nothing opens by itself, so the test reports that the sheet has
    // reached index 0.
    act(() => sheet().onChange(0, 0, 0));
    typeComment('  at the gate  ');
    // Typing alone must not touch the draft.
    expect(ordersStore.newOrderInfo.comment).toBeUndefined();
    fireEvent.press(continueButton());
    expect(ordersStore.newOrderInfo.comment).toBe('at the gate');
    expect(BottomSheetModal.prototype.dismiss).toHaveBeenCalledTimes(1);
  });

  test('closing otherwise leaves the comment; a new draft comment reaches the editor', () => {
    const { ordersStore } = renderWishes('vip', 'Ring twice');
    typeComment('Something else');
    // Stands for a swipe or a tap outside: the sheet goes away without "Continue", and the typed
    // text is dropped.
    act(() => sheet().onDismiss?.());
    expect(ordersStore.newOrderInfo.comment).toBe('Ring twice');
    // The draft can change from elsewhere while the block is mounted, and the editor has to start
    // from that newer text.
    act(() => ordersStore.updateNewOrderInfo({ comment: 'From the assistant' }));
    expect(comment().props.defaultValue).toBe('From the assistant');
  });

  test('the editor stops at 250 characters', () => {
    const { ordersStore } = renderWishes('vip');
    typeComment(LONG);
    fireEvent.press(continueButton());
    expect(ordersStore.newOrderInfo.comment).toHaveLength(250);
  });

  test('the text area takes focus 500 ms after the sheet heads for its open point', () => {
    renderWishes('vip');
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    // Index -1 is closed and 0 the open point, so this is the start of the opening.
    act(() => sheet().onAnimate(-1, 0, 0, 0));
    // 499 ms without focus and 1 ms more with it pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    // Heading back to -1 must not start another focus, hence the count stays at one after a full
    // second.
    act(() => sheet().onAnimate(0, -1, 0, 0));
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
