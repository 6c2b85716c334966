/*
 * Checks the non-modal sheet with a fake window, a themed store and a fake back handler. Layout
 * events and a direct call of the library sheet's onChange supply what the measured height is
 * computed from, and mock callbacks receive the results. The back tests spy on the instance behind
 * a reference and compare the outcome of a press for zero and non-zero indexes.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakePlatform } from '@/platform/fakes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { installFakeBackHandler, type FakeBackHandler } from '@/components/fakes/fakeBackHandler';
import { layoutEvent } from '@/components/fakes/layoutEvent';
import { SwipableBottomSheet } from '@/components/sheets/SwipableBottomSheet';

const registry: Partial<ModulesStore> = {};

let themeStore: ThemeStore;
let back: FakeBackHandler;
beforeEach(() => {
  // Read once, at the first sheet: a window 800 high.
  fakePlatform().device.window = { width: 390, height: 800 };
  themeStore = new ThemeStore();
  themeStore.injectProperties('properties', { MAX_BOTTOM_SHEET_HEIGHT: 560 });
  registry.themeStore = themeStore;
  back = installFakeBackHandler();
});
afterEach(() => themeStore.dispose());

/**
 * Fixed initial metrics let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const withBottomInset = (bottom: number, children: ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 800 },
      insets: { top: 0, left: 0, right: 0, bottom },
    }}
  >
    {children}
  </SafeAreaProvider>
);
const librarySheet = () => screen.UNSAFE_getByType(BottomSheet);

// Where the sheet rests and how far it drags, the library's own work, is checked in the browser
// on the real sheet (e2e/sheets.e2e.ts); here, what the sheet measures and hands its caller.
describe('content', () => {
  test('auto height: header and body give a point without the inset, once the sheet settled', () => {
    const onSetSnapPoints = jest.fn();
    const onChange = jest.fn();
    renderWithStores(
      registry,
      withBottomInset(
        32,
        <SwipableBottomSheet
          autoHeightOnOpen
          title="Title"
          additionalSnapPoints={['90%']}
          onSetSnapPoints={onSetSnapPoints}
          onChange={onChange}
        >
          <Text>body</Text>
        </SwipableBottomSheet>,
      ),
    );
    // Drawing alone reports no points: the layouts and an index report have to come first.
    expect(onSetSnapPoints).not.toHaveBeenCalled();
    fireEvent(screen.getByText('Title').parent!.parent!, 'layout', layoutEvent(40));
    fireEvent(screen.getByText('body').parent!, 'layout', layoutEvent(300));
    // The library reports the sheet settled after opening.
    act(() => librarySheet().props.onChange(0, 364, 0));
    expect(onChange).toHaveBeenCalledWith(0, 364, 0);
    // 40 + 300 + 24 for the handle gives 364. Neither the inset of 32 nor the additional '90%'
    // enters the reported list.
    expect(onSetSnapPoints).toHaveBeenCalledWith([364]);
  });

  test('a children function is called without argument; the close control calls onClosePress', () => {
    const onClosePress = jest.fn();
    renderWithStores(
      registry,
      <SwipableBottomSheet onClosePress={onClosePress}>
        {() => <Text>content</Text>}
      </SwipableBottomSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('hardware back', () => {
  function renderWithRef(index?: number) {
    const ref = createRef<BottomSheet>();
    // The same reference object serves each drawing, so a rerender changes nothing but the index.
    // An undefined index falls back to the default 0.
    const sheet = (at?: number) => <SwipableBottomSheet ref={ref} index={at} />;
    const view = renderWithStores(registry, sheet(index));
    // The spy can be set after mounting, because the listener looks up snapToIndex through the
    // reference at each press.
    const snapToIndex = jest.spyOn(ref.current!, 'snapToIndex');
    return { snapToIndex, rerender: (at?: number) => view.rerender(sheet(at)), view };
  }

  test('a raised sheet collapses and keeps the press', () => {
    const { snapToIndex } = renderWithRef(1);
    // What counts is the index property, here 1, and not the point the sheet currently rests at:
    // the listener returns index !== 0.
    expect(back.press()).toBe(true);
    expect(snapToIndex).toHaveBeenCalledWith(0);
  });

  test.each([0, undefined])('at index %p the sheet collapses and the press goes on', (index) => {
    const screenBehind = jest.fn(() => true);
    // Registered before the sheet, hence asked after it, and only if the sheet's own listener
    // returns false.
    back.listeners.push(screenBehind);
    const { snapToIndex } = renderWithRef(index);
    // The true comes from the screen behind, which gets the press after the sheet has collapsed.
    expect(back.press()).toBe(true);
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(screenBehind).toHaveBeenCalledTimes(1);
  });

  test('the rule follows the index property, with one listener at a time', () => {
    const { rerender, view } = renderWithRef(1);
    rerender(0);
    // The effect ran again for the new index; a count of one shows that its cleanup removed the
    // listener made for index 1.
    expect(back.listeners).toHaveLength(1);
    // No other listener is registered, so false is the answer of the sheet itself.
    expect(back.press()).toBe(false);
    rerender(2);
    expect(back.listeners).toHaveLength(1);
    expect(back.press()).toBe(true);
    view.unmount();
    expect(back.listeners).toHaveLength(0);
  });

  test('a sheet without a reference registers nothing', () => {
    // The index of 1 would make a listener keep the press, but without a reference the effect ends
    // before adding one.
    renderWithStores(registry, <SwipableBottomSheet index={1} />);
    expect(back.listeners).toHaveLength(0);
  });
});
