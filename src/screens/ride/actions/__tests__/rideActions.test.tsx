/*
 * Tests the share and chat actions of a ride by pressing the rendered buttons and reading what the
 * fake platform and the bench's stores recorded. The sharing cases set the application id, the
 * link reply or the share outcome before the press, because the handler reads them only then. The
 * last test records logging and navigation in one list to check their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/fakes';
import { rideFixture } from '@/screens/fakes/rideStores';
import { sheetBench } from '@/screens/fakes/sheetHarness';
import { AdditionalActions } from '@/screens/ride/actions/AdditionalActions';
import { ShareButton } from '@/screens/ride/actions/ShareButton';
import type { RideSheetProps } from '@/screens/ride/types';

// The route engine retries and the camera fits wait on timers: none outlives a test.
beforeEach(() => jest.useFakeTimers());
// The timers are cleared before the real clock returns, as clearing works on the fake one.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Jest hoists this mock above the imports, so the share button is loaded with these two hosts. The
// expected links below depend on them.
jest.mock('@/config/rideLinks', () => ({
  RIDE_LINK_HOSTS: { production: 'rides.kestrova.example', staging: 'stage.kestrova.example' },
}));

/**
 * The bench renders components that take the ride sheet props; this adapter passes on the ride
 * alone.
 */
const Actions = ({ ride }: RideSheetProps) => <AdditionalActions ride={ride} />;
const share = () => fakePlatform().share;
/**
 * Pressing starts an async handler that the button does not return, so the async `act` is what
 * gives the link request and the share time to finish.
 */
const shareRide = async () => {
  await act(async () => fireEvent.press(screen.getByText('Share the ride')));
};

// Puts the production id back after a case has set the staging one, since that id decides whether
// a link is rewritten.
afterEach(() => {
  fakePlatform().device.applicationId = 'com.kestrova.app';
});

describe('sharing the ride', () => {
  // Only the second row changes its link: the build is a staging one and the link still has the
  // production host. In the third the staging host is already present, so the link is returned
  // untouched.
  test.each([
    [
      'a production build shares the link as it is',
      'com.kestrova.app',
      'https://rides.kestrova.example/r/1',
      'https://rides.kestrova.example/r/1',
    ],
    [
      'a staging build points it at the staging host',
      'com.kestrova.stage',
      'https://rides.kestrova.example/r/1',
      'https://stage.kestrova.example/r/1',
    ],
    [
      'a staging link stays as it is',
      'com.kestrova.stage',
      'https://stage.kestrova.example/r/2',
      'https://stage.kestrova.example/r/2',
    ],
  ])('%s', async (_case, applicationId, link, shared) => {
    fakePlatform().device.applicationId = applicationId;
    const bench = sheetBench();
    const ride = rideFixture('search');
    bench.stores.ordersStore.getRideLink.mockResolvedValue(link);
    await bench.render(Actions, ride);
    await shareRide();
    expect(bench.stores.ordersStore.getRideLink).toHaveBeenCalledWith(ride.id);
    expect(share().shared).toEqual([shared]);
    // A completed share stays silent; the message is kept for the clipboard outcome.
    expect(bench.stores.messageStore.setMessage).not.toHaveBeenCalled();
  });

  test('a rejected link request or a refused sheet shows and logs nothing', async () => {
    const bench = sheetBench();
    // The rejection is a plain string and not an `Error`; the handler's catch ignores the value,
    // so either kind ends the same way. It applies to one call, which leaves the second press free
    // to get a link.
    bench.stores.ordersStore.getRideLink.mockRejectedValueOnce('Network Error');
    await bench.render(Actions, rideFixture('search'));
    await shareRide();
    bench.stores.ordersStore.getRideLink.mockResolvedValueOnce(
      'https://rides.kestrova.example/r/3',
    );
    // This time the link arrives and the share itself throws, so the two presses cover both awaits
    // inside the handler's `try`.
    share().failNext(new Error('dismissed'));
    await shareRide();
    expect(share().shared).toEqual([]);
    expect(bench.stores.messageStore.setMessage).not.toHaveBeenCalled();
    expect(bench.log).not.toHaveBeenCalled();
    expect(fakePlatform().logger.entries).toEqual([]);
  });

  test('a given link is shared without asking; a copy in place of a share sheet is told', async () => {
    const bench = sheetBench();
    share().outcome = 'copied';
    // No `getLink` is passed, so the text comes straight from `link` and no store request is made.
    const Given = () => <ShareButton title="Share" link="https://rides.kestrova.example/r/9" />;
    await bench.render(Given, rideFixture('search'));
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(share().shared).toEqual(['https://rides.kestrova.example/r/9']);
    expect(bench.stores.messageStore.setMessage).toHaveBeenCalledWith(
      'Copied to clipboard',
      'success',
    );
  });

  test('a link neither a share sheet nor the clipboard took is shown to be copied by hand', async () => {
    const bench = sheetBench();
    share().outcome = 'refused';
    const Given = () => <ShareButton title="Share" link="https://rides.kestrova.example/r/9" />;
    await bench.render(Given, rideFixture('search'));
    await act(async () => fireEvent.press(screen.getByText('Share')));
    // The alert's title is the translated share text, not the button's own title "Share", and its
    // message is the bare link.
    expect(fakePlatform().alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Share the ride',
        message: 'https://rides.kestrova.example/r/9',
      }),
    ]);
    expect(bench.stores.messageStore.setMessage).not.toHaveBeenCalled();
  });
});

test('the chat logs its event before it opens the support chat for the ride', async () => {
  const bench = sheetBench();
  const ride = rideFixture('driving');
  // Both mocks push to this one array, which shows their relative order; separate call lists would
  // not.
  const order: string[] = [];
  bench.log.mockImplementation(async (event: string) => void order.push(event));
  bench.navigation.navigate.mockImplementation(() => void order.push('navigate'));
  await bench.render(Actions, ride);
  // A plain press is enough here: the chat handler runs through to the navigation without awaiting
  // anything.
  fireEvent.press(screen.getByText('Chat with support'));
  expect(order).toEqual(['order__chat2desk', 'navigate']);
  expect(bench.log).toHaveBeenCalledWith(
    'order__chat2desk',
    expect.objectContaining({ order_id: ride.id, order_price: undefined }),
  );
  expect(bench.navigation.navigate).toHaveBeenCalledWith('HelpNav', {
    screen: 'Chat',
    params: { activeOrderId: ride.id, screen: 'active-order' },
  });
});
