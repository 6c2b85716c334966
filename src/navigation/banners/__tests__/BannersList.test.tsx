/*
 * Runs the banner list against a real root store on fake timers, checking both the store's records
 * and what is drawn. A typical test renders the list, raises banners through the store, reports a
 * content height by hand, then moves the clock past durations and animations. The height step
 * matters because a banner stays transparent until its content is measured, and no real layout
 * happens here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { BannersList } from '@/navigation/banners/BannersList';

/**
 * Replaced before each test, so records and shake counts never carry over from one test to the
 * next.
 */
let registry: ModulesStore;

beforeEach(() => {
  // Comes before the store is built, so that a timer set from then on obeys the test's clock.
  jest.useFakeTimers();
  registry = new RootStore().modulesStore;
});
afterEach(() => {
  registry.themeStore.dispose();
  jest.useRealTimers();
});

/**
 * The act wrapper applies the React updates that the timers cause before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the records, not the screen: a banner that is still playing its close animation is still
 * listed.
 */
const ids = () => registry.messageStore.banners.map((banner) => banner.id);
const raise = (fields: Parameters<ModulesStore['messageStore']['addBanner']>[0]) =>
  act(() => {
    // The braces drop the close function that addBanner returns, so act receives nothing from its
    // callback.
    registry.messageStore.addBanner(fields);
  });

const TOP_INSET = 44;

/**
 * With the default inset of 0, a banner's full height equals its content height; only the status
 * bar test passes another value.
 */
function renderList(top = 0) {
  return renderWithStores(
    registry,
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <BannersList />
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Gives the banner's current animated values, which change as the fake clock moves.
 */
const boxOf = (id: string) =>
  animatedStyleOf<{ paddingTop: number; maxHeight: number; opacity: number }>(
    screen.getByTestId(`banner-${id}`),
  );

/** Lays out every banner's content, as the platform does after the first frame. */
function layOut(height = 80) {
  for (const id of ids()) {
    const banner = screen.getByTestId(`banner-${id}`);
    // Takes the first node under the banner that has a layout handler and calls the handler
    // directly, standing in for the platform's measurement.
    const content = banner.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() =>
      content.props.onLayout({ nativeEvent: { layout: { height, width: 390, x: 0, y: 0 } } }),
    );
  }
}

test('draws nothing without banners', () => {
  renderList();
  expect(screen.queryByTestId('banners-list')).toBeNull();
});

test('a banner raised again shakes, stays one banner and gets its full time anew', () => {
  renderList();
  raise({ id: 'x', message: 'Hello' });
  layOut();
  // The second raise comes at 3000 ms, inside the first one's 5000, and moves the end to 3000 +
  // 5000 = 8000.
  advance(3000);
  raise({ id: 'x', message: 'Hello' });
  expect(ids()).toEqual(['x']);
  expect(registry.messageStore.shakeIds.x).toBe(1);
  // The first raise alone would close it at 5000 ms.
  advance(2000 + 1000);
  expect(ids()).toEqual(['x']);
  // 8000 ms, then the close animation.
  advance(2000 + 1000);
  expect(ids()).toEqual([]);
});

test('a banner without a duration stays until its close button', () => {
  renderList();
  raise({ id: 'offer', message: 'Update', duration: null });
  layOut();
  // Twelve times the default 5000 ms, so a null duration cannot have fallen back to it.
  advance(60000);
  expect(ids()).toEqual(['offer']);
  fireEvent.press(screen.getByTestId('banner-offer-close'));
  advance(1000);
  expect(ids()).toEqual([]);
});

test("the store's close function runs the close animation before removing the record", () => {
  renderList();
  // Assigned inside the act callback, which TypeScript does not follow, hence the undefined in the
  // type and the optional call below.
  let close: ((animated?: boolean) => void) | undefined;
  act(() => {
    close = registry.messageStore.addBanner({ id: 'job', message: 'Busy', duration: null });
  });
  layOut();
  act(() => close?.());
  // Right after the call the record must still be there; it goes only when the clock has run
  // through the animation.
  expect(ids()).toEqual(['job']);
  advance(1000);
  expect(ids()).toEqual([]);
});

test('a banner that is not closeable has no close button and still closes by itself', () => {
  renderList();
  raise({ id: 'quiet', message: 'Saved', closeable: false, duration: 2000 });
  layOut();
  expect(screen.queryByTestId('banner-quiet-close')).toBeNull();
  // 2000 ms of display plus 1000 ms for the close animation.
  advance(3000);
  expect(ids()).toEqual([]);
});

test.each([
  { Icon: 'error' as const, drawn: false },
  { Icon: 'success' as const, drawn: false },
  { Icon: 'none' as const, drawn: false },
  { Icon: 'warning' as const, drawn: true },
  { Icon: 'info' as const, drawn: true },
])('Icon "$Icon": an icon is drawn: $drawn', ({ Icon, drawn }) => {
  renderList();
  raise({ id: 'b', message: 'Text', Icon, closeable: false });
  // Looks for the native node that react-native-svg renders. With the close button left out, a
  // match can only come from the icon.
  const svgs = screen
    .getByTestId('banner-b')
    .findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
  expect(svgs.length > 0).toBe(drawn);
});

test('an element or a component given as the icon is drawn as it is', () => {
  // Takes no properties, since a component given as an icon is drawn without them.
  function Badge() {
    return <Text>badge</Text>;
  }
  renderList();
  raise({ id: 'a', message: 'One', Icon: <Text>element</Text> });
  raise({ id: 'b', message: 'Two', Icon: Badge });
  expect(screen.getByText('element')).toBeTruthy();
  expect(screen.getByText('badge')).toBeTruthy();
});

test('controls are drawn under the text and run their handlers', () => {
  const later = jest.fn();
  renderList();
  raise({
    id: 'c',
    message: 'Offer',
    controls: [{ title: 'Later', onPress: later, type: 'outline' }],
  });
  fireEvent.press(screen.getByText('Later'));
  expect(later).toHaveBeenCalledTimes(1);
});

test("a control's own style comes after the banner's", () => {
  renderList();
  raise({
    id: 'c',
    message: 'Offer',
    controls: [{ title: 'Later', style: { flex: 2, margin: 3 } }],
  });
  let button = screen.getByText('Later');
  // The text is nested inside the button, so this climbs to the nearest accessible ancestor, the
  // node whose style is checked.
  while (!button.props.accessible) button = button.parent!;
  expect(button).toHaveStyle({ flex: 2, margin: 3 });
});

test('of three banners, newest first, only the bottom one has rounded bottom corners', () => {
  renderList();
  raise({ id: 'first', message: '1' });
  raise({ id: 'second', message: '2' });
  raise({ id: 'third', message: '3' });
  expect(ids()).toEqual(['third', 'second', 'first']);
  // Flattening merges the style array into one object; a banner without the rounding style yields
  // undefined.
  const radius = (id: string) =>
    (StyleSheet.flatten(screen.getByTestId(`banner-${id}`).props.style) as ViewStyle)
      .borderBottomLeftRadius;
  expect(['third', 'second', 'first'].map(radius)).toEqual([undefined, undefined, 20]);
});

test('the top banner makes room for the status bar; the next one takes it when the top one goes', () => {
  renderList(TOP_INSET);
  raise({ id: 'older', message: 'Older', duration: null });
  raise({ id: 'newer', message: 'Newer', duration: null });
  layOut(80);
  advance(1000);
  // The top banner's height includes the inset, 80 + 44 = 124, while the one below keeps its plain
  // 80.
  expect(boxOf('newer')).toMatchObject({
    paddingTop: TOP_INSET,
    maxHeight: 80 + TOP_INSET,
    opacity: 1,
  });
  expect(boxOf('older')).toMatchObject({ paddingTop: 0, maxHeight: 80, opacity: 1 });

  fireEvent.press(screen.getByTestId('banner-newer-close'));
  // The first second ends the close animation and removes the record; the next one lets the older
  // banner, now at index 0, grow from 80 to 124.
  advance(1000);
  expect(ids()).toEqual(['older']);
  advance(1000);
  expect(boxOf('older')).toMatchObject({ paddingTop: TOP_INSET, maxHeight: 80 + TOP_INSET });
});

test('a banner stays transparent until its content has been measured', () => {
  renderList();
  raise({ id: 'new', message: 'New' });
  advance(1000);
  // A full second has passed without a layout report, so elapsed time alone does not reveal the
  // banner.
  expect(boxOf('new').opacity).toBe(0);
  layOut(60);
  advance(1000);
  expect(boxOf('new')).toMatchObject({ opacity: 1, maxHeight: 60 });
});
