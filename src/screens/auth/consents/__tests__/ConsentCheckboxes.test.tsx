/*
 * Renders the consent rows with real stores and mock handlers, and checks which rows appear, how
 * their marks are coloured and what a press does. The clock is fake because a link calls its
 * handler only after an animation. Each test gets a fresh registry, whose theme store is disposed
 * of afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { CARDS_TERMS_URL, POLICY_URL, PROMO_TERMS_URL, TERMS_URL } from '@/config/legal';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeStore } from '@/theme/ThemeStore';
import { CheckboxIcon } from '@/screens/auth/consents/CheckboxIcon';
import {
  ConsentCheckboxes,
  type ConsentCheckboxesProps,
} from '@/screens/auth/consents/ConsentCheckboxes';

let registry: BaseRegistry;

let themeStore: ThemeStore;
beforeEach(() => {
  jest.useFakeTimers();
  // Built after the fake timers are switched on, so any timer the stores start is under the test's
  // control.
  registry = buildRegistry({ theme: 'main' }).stores;
  themeStore = registry.themeStore;
});
afterEach(() => {
  jest.useRealTimers();
  themeStore.dispose();
});

/**
 * The error colour expected from the "main" theme chosen above.
 */
const ERROR = '#EE1A1A';
const ROWS = ['privacy', 'terms', 'promo', 'advertising'];

/**
 * Starts with all boxes clear and nothing refused. The given props are spread last, so they
 * override both these defaults and the mock handlers; the returned mocks are the ones to assert
 * on.
 */
function renderRows(props: Partial<ConsentCheckboxesProps> = {}) {
  const handlers = {
    onPrivacyToggle: jest.fn(),
    onTermsToggle: jest.fn(),
    onPromoToggle: jest.fn(),
    onAdvertisingToggle: jest.fn(),
    onLinkPress: jest.fn(),
  };
  renderWithStores(
    registry,
    <ConsentCheckboxes
      privacyChecked={false}
      termsChecked={false}
      promoChecked={false}
      advertisingChecked={false}
      touched={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Reads the props handed to the icon, so colour and state are checked without looking into the
 * drawing.
 */
const icon = (row: string) =>
  screen.getByTestId(`consent-${row}`).findByType(CheckboxIcon).props as {
    checked: boolean;
    color: string;
  };
/**
 * The result follows the order of ROWS, not the order on the screen.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`consent-${row}`) !== null);

test('promo mode adds the row of the card and promo-code policies, one link each', () => {
  const { onLinkPress } = renderRows({ hasPromo: true });
  expect(shownRows()).toEqual(ROWS);
  expect(
    screen.getByText('I agree to the\u00a0Card Usage Policy,\u00a0Promo Codes Use Policy'),
  ).toBeTruthy();
  for (const link of [
    'Card Usage Policy',
    'Promo Codes Use Policy',
    '“Privacy Policy or Personal Data Processing Rules”',
    'User Agreement',
  ]) {
    fireEvent.press(screen.getByText(link));
    // Each link needs its 100 ms of dimming before it reports the press; without this step the
    // calls would be missing.
    act(() => jest.advanceTimersByTime(100));
  }
  expect(onLinkPress.mock.calls).toEqual([
    [CARDS_TERMS_URL],
    [PROMO_TERMS_URL],
    [POLICY_URL],
    [TERMS_URL],
  ]);
});

// The columns are the touched flag, the ticked boxes and the expected marks in the order of ROWS.
// In the second row privacy is ticked and stays green, while terms and promo are not and turn red.
test.each([
  [false, { privacy: true, terms: false, promo: false }, ['green', 'green', 'green', 'green']],
  [true, { privacy: true, terms: false, promo: false }, ['green', ERROR, ERROR, 'green']],
  [true, { privacy: false, terms: true, promo: true }, [ERROR, 'green', 'green', 'green']],
])('touched %p with %j: the marks are %j, advertising always green', (touched, checked, colors) => {
  renderRows({
    hasPromo: true,
    touched,
    privacyChecked: checked.privacy,
    termsChecked: checked.terms,
    promoChecked: checked.promo,
  });
  expect(ROWS.map((row) => icon(row).color)).toEqual(colors);
  // Advertising is not passed in, so it keeps the default of false and still shows green.
  expect(ROWS.map((row) => icon(row).checked)).toEqual([
    checked.privacy,
    checked.terms,
    checked.promo,
    false,
  ]);
});

test('only the check box toggles; the row text does not', () => {
  const { onPrivacyToggle, onAdvertisingToggle, onLinkPress } = renderRows();
  fireEvent.press(screen.getByTestId('consent-privacy'));
  fireEvent.press(screen.getByTestId('consent-advertising'));
  // This presses the words of the advertising row; its handler count below stays at 1, from the
  // box alone.
  fireEvent.press(screen.getByText('I agree to receive promotional messages and calls'));
  expect(onPrivacyToggle).toHaveBeenCalledTimes(1);
  expect(onAdvertisingToggle).toHaveBeenCalledTimes(1);
  expect(onLinkPress).not.toHaveBeenCalled();
});

test('a link dims to 0.4 in 100 ms, opens its page, then brightens again in 200 ms', () => {
  const { onLinkPress } = renderRows();
  // Queried again on each use, so the style is read from the current render.
  const link = () => screen.getByText('User Agreement');
  fireEvent.press(link());
  act(() => jest.advanceTimersByTime(50));
  // Halfway through the dimming the opacity is still above its target, and the page has not been
  // opened.
  expect(animatedStyleOf<{ opacity: number }>(link()).opacity).toBeGreaterThan(0.4);
  expect(onLinkPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(50));
  expect(onLinkPress).toHaveBeenCalledWith(TERMS_URL);
  // The brightening starts when the dimming ends, so another 200 ms completes it.
  act(() => jest.advanceTimersByTime(200));
  expect(animatedStyleOf<{ opacity: number }>(link()).opacity).toBe(1);
});
