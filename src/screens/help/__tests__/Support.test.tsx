/*
 * Drives the feedback form from typing to the backend's answer and checks the request body, the
 * toast, the field and the state of the send button. `openForm` must come first: it fills `root`,
 * replaces `setMessage` with a recording mock and waits for the text field. From then on a
 * recorded toast is the sign that a send has finished, whether it succeeded or failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { HelpNav } from '@/screens/help/HelpNav';
import { until } from '@/stores/fakes/waits';

const HELP_PATH = '/v1/employees/help';
const sim = ordersSimulator();
let root: RootStore;

async function openForm() {
  root = (await buildRegistry(signedInSession(sim))).root;
  // The toast clears itself 7 s later, long after the test: its texts are only recorded.
  jest.spyOn(root.modulesStore.messageStore, 'setMessage').mockImplementation(() => undefined);
  renderAppRoute(root, 'HelpNav', HelpNav, { screen: 'Support' });
  await until(() => screen.queryByTestId('support-text') !== null, { rendering: true });
}

afterEach(() => root.modulesStore.themeStore.dispose());

const field = () => screen.getByTestId('support-text');
const send = () => screen.getByTestId('support-send');
/**
 * Holds one body per request to the help path, so an exact comparison also proves how many
 * requests went out.
 */
const sent = () => bodiesOf(sim, HELP_PATH);
const toasts = () => jest.mocked(root.modulesStore.messageStore.setMessage).mock.calls;

test('"Send" waits for a text; spaces are a text', async () => {
  await openForm();
  expect(screen.getByText('Feedback form')).toBeTruthy();
  expect(screen.getByPlaceholderText('Feedback')).toBeTruthy();
  expect(send()).toBeDisabled();
  // Three spaces enable the button, so the text is not trimmed before the emptiness check.
  fireEvent.changeText(field(), '   ');
  expect(send()).toBeEnabled();
  fireEvent.changeText(field(), '');
  expect(send()).toBeDisabled();
});

test('the text goes as typed; after the answer the field is empty and the toast says so', async () => {
  await openForm();
  // Outer spaces and a line break are included so that any trimming or joining of lines would show
  // in the body.
  const text = '  The driver was late.\nTwice.  ';
  fireEvent.changeText(field(), text);
  fireEvent.press(send());
  await until(() => toasts().length > 0, { rendering: true });
  expect(sent()).toEqual([{ text }]);
  expect(toasts()).toEqual([['Your message has been sent successfully', 'success']]);
  expect(field().props.value).toBe('');
  expect(send()).toBeDisabled();
});

// The second case answers with status 200 but a body of HTML: a good status alone must not count
// as success, or the user's text would be cleared without having been accepted.
test.each([
  ['a failure', { status: 500, body: { message: 'Server error' } }],
  ['an error page with a good status', { status: 200, text: '<html>Gateway</html>' }],
  ['no answer', { drop: true }],
])('%s keeps the text for another try and tells so', async (_case, answer) => {
  await openForm();
  // The answer has to be scripted before the press, since the press starts the request.
  scriptAnswer(sim, 'POST', HELP_PATH, answer);
  fireEvent.changeText(field(), 'Hello');
  fireEvent.press(send());
  await until(() => toasts().length > 0, { rendering: true });
  expect(toasts()).toEqual([['Send message error. Please, try again later.', 'error']]);
  expect(field().props.value).toBe('Hello');
  expect(send()).toBeEnabled();
});

test('presses while the message is on its way send nothing more', async () => {
  await openForm();
  // The 200 ms delay keeps the request open, so the second press surely falls within it.
  scriptAnswer(sim, 'POST', HELP_PATH, { delayMs: 200, body: { status: 'success', data: {} } });
  fireEvent.changeText(field(), 'Hello');
  fireEvent.press(send());
  fireEvent.press(send());
  await until(() => toasts().length > 0, { rendering: true });
  // By now the success has emptied the field, so this late press has no text to send.
  fireEvent.press(send());
  expect(sent()).toEqual([{ text: 'Hello' }]);
});

test('what is typed while it is sending stays after the answer', async () => {
  await openForm();
  scriptAnswer(sim, 'POST', HELP_PATH, { delayMs: 200, body: { status: 'success', data: {} } });
  fireEvent.changeText(field(), 'Hello');
  fireEvent.press(send());
  // The field no longer equals the text that was sent. Clearing it on success regardless would
  // lose the words added meanwhile.
  fireEvent.changeText(field(), 'Hello, and one more thing');
  await until(() => toasts().length > 0, { rendering: true });
  expect(field().props.value).toBe('Hello, and one more thing');
});
