/*
 * Checks a dialog over a blurred backdrop: when it is visible, which intensity and tint reach the
 * BlurView, which settings reach react-native-modal, and what backdrop taps and the back button
 * do. The dialog is drawn through renderWithStores with a new ThemeStore in a shared registry.
 * Results are read from the props of the library components, from mock callbacks and from a fake
 * back handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { installFakeBackHandler, type FakeBackHandler } from '@/components/fakes/fakeBackHandler';
import { BlurableModal, type BlurableModalProps } from '@/components/sheets/BlurableModal';

/**
 * The object is shared by the tests; beforeEach puts a new store into it before anything is drawn.
 */
const registry: Partial<ModulesStore> = {};

let themeStore: ThemeStore;
let back: FakeBackHandler;
beforeEach(() => {
  // The modal animates in and out on timers.
  jest.useFakeTimers();
  themeStore = new ThemeStore();
  registry.themeStore = themeStore;
  back = installFakeBackHandler();
});
afterEach(() => {
  // Has to come before useRealTimers, while the waiting animation timers can still be run from
  // here. act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  themeStore.dispose();
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * A case can override visible, since props are spread after it, but not the text child. Without a
 * navigation argument no provider is drawn, so the modal also gets tested outside a navigator.
 */
function renderModal(props: BlurableModalProps, navigation?: Partial<Navigation>) {
  const modal = (
    <BlurableModal visible {...props}>
      <Text>dialog</Text>
    </BlurableModal>
  );
  return renderWithStores(
    registry,
    navigation ? (
      <NavigationContext.Provider value={navigation as Navigation}>
        {modal}
      </NavigationContext.Provider>
    ) : (
      modal
    ),
  );
}

const blur = () => screen.UNSAFE_getByType(BlurView).props;

test('shows the dialog only while visible', () => {
  const modal = (visible?: boolean) => (
    <BlurableModal visible={visible}>
      <Text>dialog</Text>
    </BlurableModal>
  );
  const view = renderWithStores(registry, modal());
  // An undefined visible counts as hidden. queryByText gives null for a missing text, where
  // getByText would throw.
  expect(screen.queryByText('dialog')).toBeNull();
  view.rerender(modal(true));
  expect(screen.getByText('dialog')).toBeTruthy();
  view.rerender(modal(false));
  // The dialog then leaves with the modal's own animation.
  expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
});

// Zero counts as not given: a blurIntensity of 0 ends at the same 100 as no property at all, while
// 40 passes through unchanged.
test.each<[BlurableModalProps, number, string]>([
  [{}, 100, 'dark'],
  [{ blurIntensity: 0 }, 100, 'dark'],
  [{ blurIntensity: 40, tint: 'light' }, 40, 'light'],
  [{ tint: '' }, 100, 'dark'],
])('%p blurs at intensity %p with tint %p', (props, intensity, tint) => {
  renderModal(props);
  expect(blur()).toMatchObject({ intensity, tint });
});

test('a zero intensity takes the theme value', () => {
  // 70 differs from the 100 used when nothing is injected, which shows that the fallback is read
  // from the theme store.
  themeStore.injectProperties('properties', { MODAL_BACKDROP_INTENSITY: 70 });
  renderModal({ blurIntensity: 0 });
  expect(blur().intensity).toBe(70);
});

test('the modal covers the whole screen and the caller may override its settings', () => {
  renderModal({
    style: { justifyContent: 'flex-end' },
    animationIn: 'fadeIn',
    blurViewStyle: { opacity: 0.5 },
  });
  const modal = screen.UNSAFE_getByType(Modal).props;
  // The caller's style is merged with the modal's own: margin 0 survives next to the added
  // justifyContent.
  expect(StyleSheet.flatten(modal.style)).toEqual({ margin: 0, justifyContent: 'flex-end' });
  expect(modal).toMatchObject({ statusBarTranslucent: true, animationIn: 'fadeIn' });
  expect(modal.deviceHeight).toBeGreaterThan(0);
  expect(StyleSheet.flatten(blur().style)).toMatchObject({ position: 'absolute', opacity: 0.5 });
});

test('a backdrop tap calls onBackdropPress once', () => {
  const onBackdropPress = jest.fn();
  renderModal({ onBackdropPress });
  fireEvent.press(screen.getByTestId('blurable-modal-backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

test('a disabled backdrop ignores taps', () => {
  const onBackdropPress = jest.fn();
  renderModal({ onBackdropPress, disableBackdrop: true });
  fireEvent.press(screen.getByTestId('blurable-modal-backdrop'));
  expect(onBackdropPress).not.toHaveBeenCalled();
});

// In both rows the press counts as handled and the dialog stays drawn. The result of canGoBack
// decides only whether goBack is called, so a press is consumed even when there is no screen to
// return to.
test.each([
  [true, 1],
  [false, 0],
])('the back button goes back one screen when it can (%p)', (canGoBack, calls) => {
  const goBack = jest.fn();
  renderModal({}, { canGoBack: () => canGoBack, goBack });
  expect(back.press()).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(calls);
  expect(screen.getByText('dialog')).toBeTruthy();
});
