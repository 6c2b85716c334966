/*
 * Follows single sign-on from the phone request to the signed-in state. Requesting a code for the
 * SSO number makes the backend answer with a page address, which the screen opens in a sheet
 * holding a web view. The tests then play the page's part by posting messages to that view, and
 * watch the token, the sheet and the auth store. Scripted answers must be in place before the step
 * that triggers their request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { phones } from '@sim/fixtures/accounts';
import { sigTokens } from '@sim/fixtures/users';
import type { AuthStore } from '@/stores/AuthStore';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import {
  nationalDigits,
  press,
  renderSignIn,
  requestCode,
  signInSuite,
  typePhone,
  waitUntil,
  watchSheets,
} from '@/screens/fakes/signInHarness';

const suite = signInSuite();

/** Sig has signed in here before: his company's page is offered at once. */
const SIG_IS_KNOWN = { signedInPhones: JSON.stringify([phones.sso]) };

/**
 * Looked up afresh on each call, so it turns undefined once the page is gone. A web view without a
 * source gives the text "undefined" and does not match.
 */
const ssoPage = (): ReactTestInstance | undefined =>
  screen
    .queryAllByTestId('web-view')
    .find((view) => String(view.props.source?.uri).includes('/sso/login'));

/**
 * The default sender is the open page's own address, which makes the message same-origin. Passing
 * undefined picks that default too, as most rows of the ignored-message table do. The page must
 * already be open.
 */
function postMessage(data: string, url = String(ssoPage()?.props.source.uri)): void {
  fireEvent(ssoPage()!, 'message', { nativeEvent: { data, url } });
}

async function requestPage(auth: AuthStore): Promise<void> {
  typePhone(nationalDigits(phones.sso));
  await requestCode(auth);
}

test('the answer opens the sign-on page over the phone step; its message signs in', async () => {
  const { auth } = await renderSignIn(suite.sim, { stored: SIG_IS_KNOWN });
  const sheets = watchSheets();
  // The spy goes in before the message is posted, so that the exact number of calls can be checked
  // at the end.
  const setToken = jest.spyOn(auth, 'setAuthorizationToken');
  await requestPage(auth);

  expect(sheets.present()).toEqual(['sso-page']);
  expect(ssoPage()?.props.source.uri).toMatch(
    new RegExp(`^${suite.sim.url}/api/sso/login\\?phone=\\d+&insets_bottom=0$`),
  );
  // The sheet lies over the phone step: its send button is still rendered and no code field has
  // appeared.
  expect(screen.getByTestId('sign-in-send')).toBeTruthy();
  expect(screen.queryByTestId('sign-in-code')).toBeNull();
  // The screen's heading and the sheet's title, which stands while the page loads.
  expect(screen.getAllByText('Sign in')).toHaveLength(2);

  postMessage(JSON.stringify({ type: 'sso_complete', token: sigTokens.access }));
  await waitUntil(() => auth.isAuthenticated);
  expect(setToken.mock.calls).toEqual([[sigTokens.access]]);
});

// Each row breaks one condition. The single space shows that a blank token counts as empty, and
// the list wraps an otherwise valid completion. Only the last row names its own sender.
test.each([
  ['text that is no JSON', 'sso_complete', undefined],
  ['another type', JSON.stringify({ type: 'sso_started', token: 'T' }), undefined],
  ['a token that is no text', JSON.stringify({ type: 'sso_complete', token: 42 }), undefined],
  ['an empty token', JSON.stringify({ type: 'sso_complete', token: ' ' }), undefined],
  ['a list', JSON.stringify([{ type: 'sso_complete', token: 'T' }]), undefined],
  [
    'a page of another origin',
    JSON.stringify({ type: 'sso_complete', token: 'T' }),
    'https://evil.example/sso',
  ],
])('a message with %s is ignored', async (_case, data, url) => {
  const { auth } = await renderSignIn(suite.sim, { stored: SIG_IS_KNOWN });
  const setToken = jest.spyOn(auth, 'setAuthorizationToken');
  await requestPage(auth);
  postMessage(data, url);
  expect(setToken).not.toHaveBeenCalled();
});

test('a token the backend refuses shows the failure in the sheet', async () => {
  const { auth } = await renderSignIn(suite.sim, { stored: SIG_IS_KNOWN });
  await requestPage(auth);
  // Scripted after the page has opened, so the refusal meets the token check that the message
  // starts.
  scriptAnswer(suite.sim, 'GET', '/v1/auth/token', { status: 401 });
  postMessage(JSON.stringify({ type: 'sso_complete', token: sigTokens.access }));
  expect(await screen.findByTestId('web-page-sheet-notice')).toHaveTextContent('Sign-in error');
  expect(auth.isAuthenticated).toBe(false);
});

test('a check that fails for another reason shows in the sheet and leaves no failure for the gate', async () => {
  const { auth } = await renderSignIn(suite.sim, { stored: SIG_IS_KNOWN });
  await requestPage(auth);
  scriptAnswer(suite.sim, 'GET', '/v1/auth/token', { status: 500 });
  postMessage(JSON.stringify({ type: 'sso_complete', token: sigTokens.access }));
  expect(await screen.findByTestId('web-page-sheet-notice')).toHaveTextContent('Sign-in error');
  // The failure is reported in the sheet alone; the store keeps no error, and the page stays open.
  expect(auth.checkAuthError).toBeUndefined();
  expect(ssoPage()).toBeDefined();
});

test('a sheet closed by a swipe or the back button forgets the page too', async () => {
  const { auth } = await renderSignIn(suite.sim, { stored: SIG_IS_KNOWN });
  await requestPage(auth);
  // The sheet is found by its name and its dismiss handler is called directly, standing in for the
  // gesture.
  const sheet = screen.UNSAFE_root.find(
    (node) => node.props.name === 'sso-page' && typeof node.props.onDismiss === 'function',
  );
  act(() => sheet.props.onDismiss());
  expect(ssoPage()).toBeUndefined();
});

test('the close icon clears the page; "Next" offers it again', async () => {
  const { auth } = await renderSignIn(suite.sim, { stored: SIG_IS_KNOWN });
  const sheets = watchSheets();
  await requestPage(auth);
  // Other sheets may render a close icon too; the last one in the tree is taken for the sign-on
  // sheet.
  const [closeIcon] = screen.getAllByTestId('sheet-close').slice(-1);
  fireEvent.press(closeIcon);
  expect(sheets.dismiss()).toEqual(['sso-page']);
  expect(ssoPage()).toBeUndefined();

  press('sign-in-send');
  await waitUntil(() => !auth.isSigninInProgress);
  // The list keeps both openings: one from the first request and one from pressing the button
  // again.
  expect(sheets.present()).toEqual(['sso-page', 'sso-page']);
  expect(ssoPage()).toBeDefined();
});

test('a page that is not on https is not opened', async () => {
  const { auth } = await renderSignIn(suite.sim, { stored: SIG_IS_KNOWN });
  const sheets = watchSheets();
  // The answer is well formed and differs from a usable one in its scheme, so the error on the
  // phone step comes from the address check.
  scriptAnswer(suite.sim, 'POST', '/v1/auth/phone', {
    body: { status: 'success', data: { type: 'sso', url: 'http://sso.example/login' } },
  });
  await requestPage(auth);
  expect(sheets.present()).toEqual([]);
  expect(ssoPage()).toBeUndefined();
  expect(screen.getByText('Sign-in error')).toBeTruthy();
});
