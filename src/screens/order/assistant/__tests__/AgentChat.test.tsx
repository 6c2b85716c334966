/*
 * Drives the chat through its visible controls and checks both what is drawn and what reaches the
 * simulator. Each test opens its own chat with openChat, which also sets the shared answered
 * helper, so that helper works only after it. The usual path is type, send, check the state in
 * flight, then await answered and check the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import { bobMe } from '@sim/fixtures/users';
import { homePlace } from '@sim/fixtures/places';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { AgentChat } from '../AgentChat';

// The chat on a signed-in session, talking to the simulator's assistant.

const sim = ordersSimulator();
const MESSAGE_PATH = '/v2/ai/assistant/message';

/**
 * Builds a signed-in registry, draws the chat already visible and returns the pieces the tests
 * drive directly: the orders store, the close mock and the view for redrawing.
 */
async function openChat() {
  const { root, orders } = await buildRegistry(signedInSession(sim, bobMe()));
  const onClose = jest.fn();
  const view = renderWithStores(root.modulesStore, <AgentChat visible onClose={onClose} />);
  const agent = root.modulesStore.agentStore!;
  // The store says when the answer is in; the chat has drawn it once act is done.
  answered = () => act(() => when(() => !agent.isThinking));
  return { root, orders, agent, onClose, view };
}

const input = () => screen.getByTestId('agent-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByLabelText('Send'));
/**
 * Bodies posted to the message path, so index 1 is the second message of the test.
 */
const sentBodies = () => bodiesOf(sim, MESSAGE_PATH) as Record<string, unknown>[];
/**
 * Resolves at once when nothing is in flight, so call it after a send or a tap on a choice, when
 * the store is already thinking.
 */
let answered: () => Promise<void>;

test('empty, then the first message in flight, then the answer with its choices', async () => {
  await openChat();
  expect(screen.getByText('Where would you like to go?')).toBeTruthy();
  expect(screen.getByText('Try “from Tverskaya 7 to the airport, comfort class”')).toBeTruthy();

  type('  to the airport  ');
  send();
  // Trimmed, the composer emptied, the question in flight.
  expect(input().props.value).toBe('');
  // The user's message is in the transcript before any answer has come, and the greeting has given
  // way to it.
  expect(screen.getByText('to the airport')).toBeTruthy();
  expect(screen.getByText('Thinking...')).toBeTruthy();
  expect(screen.queryByText('Where would you like to go?')).toBeNull();
  expect(input().props.editable).toBe(false);
  expect(screen.getByLabelText('Send')).toBeDisabled();
  await answered();
  expect(screen.getByText('Where should the driver pick you up?')).toBeTruthy();
  // A typed message carries no answer field; only a tapped choice does, as the second body shows.
  const [first] = sentBodies();
  expect(first).toMatchObject({ text: 'to the airport' });
  expect(first).not.toHaveProperty('answer');

  // A choice sends its own text and answer; what was typed stays.
  type('draft');
  // The row reads "Home", but the text sent is that place's address, with the option named by its
  // id.
  fireEvent.press(screen.getByText('Home'));
  // Checked before the answer arrives: the other choices go as soon as the request starts.
  expect(screen.queryByText('Office')).toBeNull();
  await answered();
  expect(sentBodies()[1]).toMatchObject({
    text: homePlace().address,
    answer: { clarification_id: 'pickup', option_id: 'home' },
  });
  expect(input().props.value).toBe('draft');
  // Only the newest answer's choices are drawn.
  expect(screen.getByText('Comfort')).toBeTruthy();
  // The first question is still in the transcript, but its choices are not; the newer answer
  // brought its own.
  expect(screen.queryByText('Home')).toBeNull();

  fireEvent.press(screen.getByText('Comfort'));
  await answered();
  expect(
    screen.getByText('Your ride to the airport is ready. Review it and tap Order.'),
  ).toBeTruthy();
  // The last answer asks nothing, so no list of choices is drawn.
  expect(screen.queryByTestId('agent-choices')).toBeNull();
});

// Three blanks trim to an empty text, which keeps send disabled, yet the raw text is not empty, so
// the clear button appears.
test('a composer of blanks can be cleared but not sent', async () => {
  await openChat();
  expect(screen.queryByLabelText('Clear')).toBeNull();
  expect(screen.getByLabelText('Send')).toBeDisabled();
  type('   ');
  expect(screen.getByLabelText('Send')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Clear'));
  expect(input().props.value).toBe('');
  expect(screen.queryByLabelText('Clear')).toBeNull();
  type('home');
  expect(screen.getByLabelText('Send')).toBeEnabled();
});

test('an unreachable assistant answers with the fallback, the question kept', async () => {
  await openChat();
  // Scripted after the chat is open and before the send, so the message request is the one that
  // meets the 500.
  scriptAnswer(sim, 'POST', MESSAGE_PATH, { status: 500, body: { status: 'error' } });
  type('to the station');
  send();
  expect(
    await screen.findByText(
      "Can't reach the assistant right now. You can still book your ride manually.",
    ),
  ).toBeTruthy();
  // The failed question stays in the transcript and is not put back into the field.
  expect(screen.getByText('to the station')).toBeTruthy();
  expect(input().props.value).toBe('');
});

test('closing keeps the typed text and the conversation; a reset draft empties it', async () => {
  const { orders, onClose, view } = await openChat();
  type('hello');
  send();
  await answered();
  type('half typed');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  // Redrawn with visible off and on again, not unmounted: the typed text is component state and
  // would be lost with the component, while the messages live in the store.
  view.rerender(<AgentChat visible={false} onClose={onClose} />);
  expect(screen.queryByTestId('agent-chat')).toBeNull();
  view.rerender(<AgentChat visible onClose={onClose} />);
  expect(input().props.value).toBe('half typed');
  expect(screen.getByText('hello')).toBeTruthy();

  // Resetting the order draft reaches the chat through the stores, with no call on the chat
  // itself; the greeting returns because no messages are left.
  act(() => orders.resetNewOrderInfo());
  expect(screen.getByText('Where would you like to go?')).toBeTruthy();
  expect(screen.queryByText('hello')).toBeNull();
});
