/*
 * Follows card linking from the fetched link to its end. The tests play the web view: they report
 * addresses through `navigationStateChange` and ask the load handler whether an address may open.
 * A success address starts a reload of the cards, and a new card in that list is what counts as
 * linked. Error addresses, refused addresses and failed link requests replace the page with the
 * error view, from which "Refresh" asks for another link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { httpRequest } from '@sim/httpRequest';
import { fakePlatform } from '@/platform/fakes';
import { requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { toasts } from '@/screens/fakes/profileSession';
import { currentRoute, openPayment, paymentSimulator } from '@/screens/fakes/paymentApp';
import { until } from '@/stores/fakes/waits';

const sim = paymentSimulator();

const pageAddress = () => screen.getByTestId('link-card-page').props.source.uri as string;
/**
 * Events are compared by name alone, so their parameters play no part in these tests.
 */
const eventNames = () => fakePlatform().analytics.events.map((event) => event.name);
const linkRequests = () => requestLines(sim, '/v1/payments/add_card').length;

/**
 * The web view reports that it shows `url`, as it does for each page and redirect. The card
 * reload that may follow is left to the test's next look, which waits for it: an awaited act()
 * here would close while the reload is still under way.
 */
const pageShows = (url: string) =>
  fireEvent(screen.getByTestId('link-card-page'), 'navigationStateChange', { url });

/** The provider's page takes the card, as its "Link" button does. */
const linkOnProviderPage = async (link: string) =>
  httpRequest(sim.url, `${new URL(link).pathname}/success`);

test('the page opens on the fetched link as it is; other addresses of the flow end nothing', async () => {
  const { root } = await openPayment('LinkCard');
  expect(screen.getByText('Link a card')).toBeTruthy();
  const link = root.modulesStore.paymentsStore!.activateLink;
  expect(link).toMatch(/^http:\/\/.+\/api\/payments\/link\/s1$/);
  // The page must get the link unchanged, since the address reports that follow are judged against
  // it.
  expect(pageAddress()).toBe(link);
  pageShows(link);
  // "success" stands in the query and "error" in the fragment here. Neither ends the flow, as the
  // path still ends in "step-2".
  pageShows(`${link}/step-2?next=success#error`);
  expect(pageAddress()).toBe(link);
  expect(eventNames()).not.toContain('payment_details__card_failed');
});

test('success with a new card: toast, event, the payment method; the address is never logged', async () => {
  const { root } = await openPayment('LinkCard');
  const link = pageAddress();
  // The provider has to record the card before the success address is reported. In the other order
  // the reload could bring the old list, which counts as a failure.
  await linkOnProviderPage(link);
  pageShows(`${link}/success`);
  await until(() => screen.queryByText('••••  1001') !== null, { rendering: true });
  expect(currentRoute()).toBe('PaymentType');
  expect(toasts(root)).toEqual([['The card is successfully added', 'success']]);
  expect(eventNames()).toContain('payment_details__card_added');
  // The link opens a linking session, so no log line may carry its path, not even for a linking
  // that succeeded.
  expect(
    fakePlatform()
      .logger.lines()
      .some((line) => line.includes('/payments/link')),
  ).toBe(false);
});

test('a success address without a new card in the reload is a failure', async () => {
  const { root } = await openPayment('LinkCard');
  // The address says success, but the provider's page was never told to take a card, so the reload
  // finds nothing new.
  pageShows(`${pageAddress()}/success`);
  await until(() => screen.queryByTestId('link-card-error') !== null, { rendering: true });
  // Cleo's card was listed before the page opened, and is all the reload brings.
  expect(requestLines(sim, '/v1/payments/get_cards')).toHaveLength(2);
  expect(toasts(root)).toEqual([]);
  expect(eventNames()).toContain('payment_details__card_failed');
  expect(eventNames()).not.toContain('payment_details__card_added');
  expect(currentRoute()).toBe('LinkCard');
});

test('an error address shows the error view; "Refresh" fetches a new link', async () => {
  await openPayment('LinkCard');
  // Read before the error is reported, because the page and its `source` are gone once the error
  // view shows.
  const first = pageAddress();
  pageShows(`${first}/error`);
  expect(eventNames()).toContain('payment_details__card_failed');
  expect(screen.queryByTestId('link-card-page')).toBeNull();
  expect(screen.getByText('Error while adding the card')).toBeTruthy();
  expect(
    screen.getByText(
      'An unexpected error occurred while adding a card. Check your card details and try again',
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByText('Refresh'));
  await until(() => screen.queryByTestId('link-card-page') !== null, { rendering: true });
  // One request came from opening the screen and one from "Refresh"; the old link is not used
  // again.
  expect(linkRequests()).toBe(2);
  expect(pageAddress()).not.toBe(first);
  expect(screen.queryByTestId('link-card-error')).toBeNull();
});

/**
 * Addresses with a scheme other than http or https, and one with no scheme at all. The list is
 * used twice: as the link the backend returns and as a place the open page tries to go to.
 */
const REFUSED = [
  'javascript:alert(1)',
  'data:text/html,<b>card</b>',
  'file:///sdcard/page.html',
  'intent://pay#Intent;scheme=bank;end',
  'market://details?id=com.bank',
  'sms:+79001112233',
  'kestrova://payment',
  '//pay.example/link',
];

/** Whether the web view may load the address; it hands nothing to the system itself. */
function navigate(request: { url: string; isTopFrame?: boolean }): boolean {
  const decide = screen.getByTestId('link-card-page').props.onShouldStartLoadWithRequest as (
    asked: typeof request,
  ) => boolean;
  let allowed = true;
  // `act` does not hand back the handler's answer, so it is carried out through `allowed`; the
  // state change behind a refusal is flushed on the way.
  act(() => {
    allowed = decide(request);
  });
  return allowed;
}

test.each(REFUSED)('a link to %s is never loaded: the error view', async (link) => {
  // `before` scripts the answer ahead of the opening, because the screen asks for its link as soon
  // as it opens.
  await openPayment('LinkCard', undefined, {
    before: () =>
      scriptAnswer(sim, 'POST', '/v1/payments/add_card', {
        body: { status: 'success', data: { link } },
      }),
  });
  await until(() => screen.queryByTestId('link-card-error') !== null, { rendering: true });
  expect(screen.queryByTestId('link-card-page')).toBeNull();
  // A refused link must not be passed to the system either, where another app could open it.
  expect(fakePlatform().links.opened).toEqual([]);
});

test.each(REFUSED)('the page going to %s is refused with the error view', async (url) => {
  await openPayment('LinkCard');
  // The web view hands addresses outside its whitelist to the system without asking the handler.
  // The wildcard brings them to the handler, which can then refuse them.
  expect(screen.getByTestId('link-card-page').props.originWhitelist).toEqual(['*']);
  expect(navigate({ url: `${pageAddress()}/step-2`, isTopFrame: true })).toBe(true);
  // An embedded frame may load "about:blank" without ending the flow.
  expect(navigate({ url: 'about:blank', isTopFrame: false })).toBe(true);
  expect(navigate({ url, isTopFrame: true })).toBe(false);
  await until(() => screen.queryByTestId('link-card-error') !== null, { rendering: true });
  expect(eventNames()).toContain('payment_details__card_failed');
  expect(fakePlatform().links.opened).toEqual([]);
});

// A server error and a success answer with no link in it end the same way. The scripted answer
// serves the first request, and the one made by "Refresh" gets a working link.
test.each([
  ['a failed request', { status: 500 }],
  ['an answer without a link', { body: { status: 'success', data: {} } }],
])('%s shows the error view, and "Refresh" tries again', async (_case, answer) => {
  await openPayment('LinkCard', undefined, {
    before: () => scriptAnswer(sim, 'POST', '/v1/payments/add_card', answer),
  });
  await until(() => screen.queryByTestId('link-card-error') !== null, { rendering: true });
  expect(screen.queryByTestId('link-card-page')).toBeNull();
  fireEvent.press(screen.getByText('Refresh'));
  await until(() => screen.queryByTestId('link-card-page') !== null, { rendering: true });
  expect(linkRequests()).toBe(2);
});
