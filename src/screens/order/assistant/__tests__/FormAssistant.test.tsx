/*
 * Opens the whole order form on a signed-in session and checks how the assistant fits into it: who
 * sees it, what its button sets off, and how the form reacts to a completed or a failing draft.
 * Each test goes through openForm, which returns the stores. The tests then spy on those stores or
 * feed them events, and read the result from the screen, the message store or the fake logger.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bobMe, bobWithAssistantMe } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { openOrderFormScreen } from '@/screens/fakes/orderFormScreen';
import { buildRegistry, signedInSession, type Me } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';

// The assistant on the order form: for customers who have it, opened from its map button and
// closed by a completed draft.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The form counts as focused throughout; the rest of the navigation module stays real.
  useIsFocused: () => true,
}));
// Replaced by a hook that returns an empty object, so the form gets nothing from it.
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = ordersSimulator();

/**
 * The user passed in decides whether the assistant is there. It resolves only once the new order
 * has a comment, so later steps do not race with the form's own setup.
 */
async function openForm(me: Me) {
  const { root } = await buildRegistry(signedInSession(sim, me));
  await openOrderFormScreen(root);
  // The signed-in rider is chosen once the role's comment came.
  await waitFor(() => expect(root.modulesStore.ordersStore?.newOrderInfo.comment).toBeDefined());
  return root.modulesStore;
}

// Button and chat are both absent, because the component returns before drawing either.
test('a customer without the assistant sees neither its button nor its chat', async () => {
  await openForm(bobMe());
  expect(screen.queryByLabelText('AI assistant')).toBeNull();
  expect(screen.queryByTestId('agent-chat')).toBeNull();
});

// Each case gives the outcome of the location request and the warnings expected from it. The chat
// must open in both.
test.each([
  ['granted', () => Promise.resolve(true), []],
  [
    'failing',
    () => Promise.reject(new Error('no provider')),
    ['[Agent] location request failed: Error: no provider'],
  ],
])('the button opens the chat and asks for the location (%s)', async (_, answer, warnings) => {
  const { gpsLocationStore } = await openForm(bobWithAssistantMe());
  // Set after the form has opened and before the press, so the single call counted below is the
  // one made by the button.
  const ensure = jest.spyOn(gpsLocationStore!, 'ensureLocationEnabled').mockImplementation(answer);
  fireEvent.press(screen.getByLabelText('AI assistant'));
  expect(await screen.findByTestId('agent-chat')).toBeTruthy();
  expect(ensure).toHaveBeenCalledTimes(1);
  // The answer has come in by now: the chat did not wait for it.
  await act(async () => {});
  // Only the assistant's own lines are compared, so warnings from other parts of the form cannot
  // break the test. A granted request must leave none.
  const agentWarnings = fakePlatform()
    .logger.lines('warn')
    .filter((line) => line.startsWith('[Agent]'));
  expect(agentWarnings).toEqual(warnings);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('agent-chat')).toBeNull();
});

test('a completed draft closes the chat and asks for a review', async () => {
  // The location request is stubbed in the tests that are not about it, so pressing the button has
  // no other effect than opening the chat.
  const { agentStore, messageStore, gpsLocationStore } = await openForm(bobWithAssistantMe());
  jest.spyOn(gpsLocationStore!, 'ensureLocationEnabled').mockResolvedValue(true);
  fireEvent.press(screen.getByLabelText('AI assistant'));
  await screen.findByTestId('agent-chat');
  // Feeds a finished answer straight into the store, with no message sent. Here present: true is
  // what marks the draft as complete.
  act(() => agentStore!.applyResponse({ reply: 'Ready.', present: true }));
  // The form handles the completion once the work queued before it is done.
  await act(async () => {});
  expect(screen.queryByTestId('agent-chat')).toBeNull();
  expect(messageStore!.message).toBe('Review your trip and tap Order to confirm.');
});

test('a patch that cannot be applied is only logged; the chat stays open', async () => {
  const { agentStore, additionalFieldsStore, gpsLocationStore } =
    await openForm(bobWithAssistantMe());
  jest.spyOn(gpsLocationStore!, 'ensureLocationEnabled').mockResolvedValue(true);
  fireEvent.press(screen.getByLabelText('AI assistant'));
  await screen.findByTestId('agent-chat');
  // Makes one step of applying the patch fail. It has to be in place before the event is sent.
  jest
    .spyOn(additionalFieldsStore!, 'fetchAdditionalFields')
    .mockRejectedValue(new Error('bad patch'));
  const patch = { employee_id: 15, additional_fields: [{ id: 1, value: 'x' }] };
  // Raises the store's event directly, so the form's handler is tested without a reply from the
  // assistant.
  act(() => agentStore!.eventManager.notify('draftUpdated', patch));
  await act(async () => {});
  expect(fakePlatform().logger.lines('warn')).toContain(
    '[Agent] patch apply failed: Error: bad patch',
  );
  // Unlike a completed draft, a failed patch leaves the conversation open, and the error goes no
  // further than the log.
  expect(screen.getByTestId('agent-chat')).toBeTruthy();
});
