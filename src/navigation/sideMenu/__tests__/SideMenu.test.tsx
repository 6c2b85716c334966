/*
 * Drives the whole drawer through its store, its gestures, the backdrop and the back button, and
 * compares two things after each: what the store says and how much of the panel shows. Fake timers
 * stand in for the 250 ms slide, so a test acts, calls `settle()` and then looks. The drags are
 * played on the gestures by their test ids, and a fake back handler reports whether a press was
 * taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { installFakeBackHandler, type FakeBackHandler } from '@/components/fakes/fakeBackHandler';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { SideMenu } from '@/navigation/sideMenu/SideMenu';
import {
  CLOSING_SWIPE_TEST_ID,
  OPENING_SWIPE_TEST_ID,
} from '@/navigation/sideMenu/useDrawerGestures';

let registry: ModulesStore;
let back: FakeBackHandler;

beforeEach(() => {
  // Before anything renders, so that the animations run on the fake clock from the start.
  jest.useFakeTimers();
  registry = new RootStore().modulesStore;
  back = installFakeBackHandler();
});
afterEach(() => {
  registry.themeStore.dispose();
  jest.useRealTimers();
});

const menu = () => registry.menuStore;
/**
 * Repeats the drawer's own share of the window; if that share changes, this one must follow.
 */
const menuWidth = () => 0.85 * deviceDimensions.window.width;

/**
 * With `enabled: false` the store keeps its initial, disabled state.
 */
function renderDrawer({ enabled = true } = {}) {
  if (enabled) menu().setEnabled(true);
  return renderWithStores(
    registry,
    <SideMenu>
      <Text>App content</Text>
    </SideMenu>,
  );
}

/** Lets a release reach the JS thread and the 250 ms animation run to its end. */
const settle = () =>
  act(async () => {
    // 300 ms leaves a margin over the 250 ms animation; the async `act` also lets pending promises
    // finish.
    jest.advanceTimersByTime(300);
  });

/**
 * A closed panel is hidden from accessibility, and the query would skip it without
 * `includeHiddenElements`.
 */
const panelStyle = () =>
  animatedStyleOf<{ transform: { translateX: number }[]; opacity: number }>(
    screen.getByTestId('side-menu-panel', { includeHiddenElements: true }),
  );

/** How much of the panel shows: 0 closed, 1 open. */
function shownShare(): number {
  // Reverses the drawer's formula, translateX = (progress - 1) * width: at a width of 300, -300
  // gives 0, -150 gives 0.5 and 0 gives 1.
  return 1 + panelStyle().transform[0].translateX / menuWidth();
}

type Ending = { state?: State; velocityX?: number };

/** A drag that takes over after 10 points and is released (or cancelled) at `share` of the panel. */
function drag(testId: string, share: number, { state = State.END, velocityX = 0 }: Ending = {}) {
  // A share is a distance relative to where the drag began, and its sign is the direction:
  // positive opens, negative closes.
  const translationX = share * menuWidth();
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: Math.sign(share) * 10 },
    { translationX },
    { state, translationX, velocityX },
  ]);
}

async function openByButton() {
  // Nothing is on its way once this returns, so a drag that follows starts from a fully open
  // panel.
  act(() => menu().open());
  await settle();
}

test('open() while the menu is disabled changes nothing and draws nothing over the app', async () => {
  renderDrawer({ enabled: false });
  // The store itself refuses to open while disabled, so the flag stays false as well as the
  // overlay being absent.
  act(() => menu().open());
  await settle();
  expect(menu().isOpen).toBe(false);
  expect(screen.getByText('App content')).toBeTruthy();
  expect(screen.queryByTestId('side-menu-overlay')).toBeNull();
  // The app stays wrapped in its gesture detector even then, with the swipe switched off.
  expect(getByGestureTestId(OPENING_SWIPE_TEST_ID).config.enabled).toBe(false);
});

test('the store moves the drawer: open() slides it in, close() out', async () => {
  renderDrawer();
  expect(shownShare()).toBe(0);
  // Wholly closed, not even the panel's shadow falls on the app.
  expect(panelStyle().opacity).toBe(0);
  // Screen readers reach only the side that shows.
  expect(screen.queryByText('Get user data...')).toBeNull();
  await openByButton();
  expect(shownShare()).toBeCloseTo(1);
  expect(panelStyle().opacity).toBe(1);
  expect(screen.getByText('Get user data...')).toBeTruthy();
  expect(screen.queryByText('App content')).toBeNull();
  act(() => menu().close());
  await settle();
  expect(shownShare()).toBeCloseTo(0);
});

describe('released drags', () => {
  // A slow drag is judged by the share showing, 0.5 against 0.2; at 800 the speed decides, though
  // only 5 % shows.
  it.each([
    ['a slow opening drag past 35 % opens', 0.5, 0, true],
    ['a slow opening drag at 20 % falls back', 0.2, 0, false],
    ['a fling opens from 5 %', 0.05, 800, true],
  ])('%s', async (_case, share, velocityX, opens) => {
    renderDrawer();
    drag(OPENING_SWIPE_TEST_ID, share, { velocityX });
    await settle();
    expect(menu().isOpen).toBe(opens);
    expect(shownShare()).toBeCloseTo(opens ? 1 : 0);
  });

  // These drags start from an open panel: -0.6 leaves 0.4 showing, over the 35 % mark, and -0.8
  // leaves 0.2, under it. The fling leaves 0.9 and closes by its speed alone.
  it.each([
    ['a closing drag with 40 % showing stays open', -0.6, 0, true],
    ['a closing drag to 20 % closes', -0.8, 0, false],
    ['a leftward fling of 500 closes with most of the panel showing', -0.1, -500, false],
  ])('%s', async (_case, share, velocityX, staysOpen) => {
    renderDrawer();
    await openByButton();
    drag(CLOSING_SWIPE_TEST_ID, share, { velocityX });
    await settle();
    expect(menu().isOpen).toBe(staysOpen);
    expect(shownShare()).toBeCloseTo(staysOpen ? 1 : 0);
  });

  // Only one of the two swipes is live at a time, so they cannot compete for the same drag.
  it('the opening swipe is off while the drawer is open, the closing one while it is closed', async () => {
    renderDrawer();
    expect(getByGestureTestId(CLOSING_SWIPE_TEST_ID).config.enabled).toBe(false);
    await openByButton();
    expect(getByGestureTestId(OPENING_SWIPE_TEST_ID).config.enabled).toBe(false);
    expect(getByGestureTestId(CLOSING_SWIPE_TEST_ID).config.enabled).toBe(true);
  });
});

describe('a drag never leaves the drawer apart from the store', () => {
  it('a button opening the menu before a short drag ends keeps it open', async () => {
    renderDrawer();
    const close = jest.spyOn(menu(), 'close');
    // Too short and slow to open by itself. The release is still on its way when the next line
    // opens the menu, so its outcome must bow to the store.
    drag(OPENING_SWIPE_TEST_ID, 0.1);
    act(() => menu().open());
    await settle();
    expect(menu().isOpen).toBe(true);
    expect(shownShare()).toBeCloseTo(1);
    // The panel alone would not prove it: a close followed by an opening could end in the same
    // place.
    expect(close).not.toHaveBeenCalled();
  });

  it('a cancelled drag past the threshold goes back to closed', async () => {
    renderDrawer();
    // Distance and speed would both open the drawer had the drag ended normally; only the
    // cancelled state sends it back.
    drag(OPENING_SWIPE_TEST_ID, 0.9, { state: State.CANCELLED, velocityX: 900 });
    await settle();
    expect(menu().isOpen).toBe(false);
    expect(shownShare()).toBeCloseTo(0);
  });

  it('a menu disabled under an opening drag comes back closed when enabled again', async () => {
    renderDrawer();
    drag(OPENING_SWIPE_TEST_ID, 0.9);
    // Disabled after the finger lifts but before the release is settled, so a late `open()` meets
    // a disabled store and must leave no trace.
    act(() => menu().setEnabled(false));
    await settle();
    expect(screen.queryByTestId('side-menu-overlay')).toBeNull();
    // Enabling mounts the panel again, which would show any progress left over from the drag.
    act(() => menu().setEnabled(true));
    await settle();
    expect(menu().isOpen).toBe(false);
    expect(shownShare()).toBeCloseTo(0);
  });
});

test('disabling an open drawer removes the overlay at once; enabled again it is closed', async () => {
  renderDrawer();
  await openByButton();
  act(() => menu().setEnabled(false));
  // Checked without `settle()`: the overlay goes with the render and no slide-out is awaited.
  expect(screen.queryByTestId('side-menu-overlay')).toBeNull();
  expect(screen.getByText('App content')).toBeTruthy();
  act(() => menu().setEnabled(true));
  await settle();
  expect(menu().isOpen).toBe(false);
  expect(shownShare()).toBeCloseTo(0);
});

test('a backdrop tap closes the open drawer; while closed the backdrop takes no touch', async () => {
  renderDrawer();
  // The drawer is already closed, so `isOpen` would stay false either way; only the spy can tell
  // that the tap did nothing.
  const close = jest.spyOn(menu(), 'close');
  fireEvent.press(screen.getByTestId('side-menu-backdrop'));
  expect(close).not.toHaveBeenCalled();
  await openByButton();
  fireEvent.press(screen.getByTestId('side-menu-backdrop'));
  expect(menu().isOpen).toBe(false);
});

test('the back button closes the open drawer and is handled; closed, it is left to others', async () => {
  renderDrawer();
  // The drawer listens for the button only while open, and so cannot swallow a press meant for a
  // screen.
  expect(back.listeners).toHaveLength(0);
  await openByButton();
  let handled = false;
  act(() => {
    handled = back.press();
  });
  expect(handled).toBe(true);
  expect(menu().isOpen).toBe(false);
  await settle();
  // False means nobody took the press, so the drawer let go of the button after closing.
  expect(back.press()).toBe(false);
});
