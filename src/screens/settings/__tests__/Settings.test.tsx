/*
 * Drives the settings screen against a registry of stores and a simulated server, checking the
 * shown texts, the store state, the recorded request lines and the alerts. `openSettings` comes
 * first in each test: it builds a fresh `root`, settles the language, spies on `setLocale` and
 * renders the route. The small helpers read `root` when called, so they work only after that.
 * Choices then go through `pickLanguage` or through presses on the deletion question.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { ACCESS_TOKEN_KEY } from '@/utils/accessToken';
import { renderAppRoute } from '@/screens/fakes/accountScreens';
import { InfoAndSettings } from '@/screens/settings/InfoAndSettings';

const sim = ordersSimulator();
let root: RootStore;

/** The settings screen, the app language chosen by hand unless `followsDevice`. */
async function openSettings({ followsDevice = false } = {}) {
  root = (await buildRegistry(signedInSession(sim))).root;
  const texts = root.modulesStore.translationsCoreStore;
  // With `false` the language counts as chosen by hand, so the screen shows "English"; with `true`
  // it counts as following the device and shows "Default".
  texts.setLocale('en', followsDevice);
  // The language is saved to the user record: that answer lands before the screen opens.
  await waitFor(() => expect(root.modulesStore.usersStore!.isUserSavingInProgress).toBe(false));
  // The spy goes on after the setup call above, so its recorded calls hold just what the screen
  // asks for. It still runs the real method, so the language does change.
  jest.spyOn(texts, 'setLocale');
  renderAppRoute(root, 'InfoAndSettings', InfoAndSettings, { screen: 'Settings' });
  await screen.findByTestId('settings-screen');
}

afterEach(() => root.modulesStore.themeStore.dispose());

/**
 * A function rather than a constant, because `root` is unset when the module loads and changes
 * with every test.
 */
const texts = () => root.modulesStore.translationsCoreStore;
const setLocale = () => jest.mocked(texts().setLocale);
/**
 * The order must match the picker's items, since `pickLanguage` works out the reported index from
 * it.
 */
const LANGUAGE_VALUES = ['ru', 'en', 'fr', 'default'];

/** Picks an option as the platform picker reports it: its value and its place after the placeholder. */
function pickLanguage(value: string) {
  // Opens the picker by whichever label is showing, in any of the three languages. The anchors
  // make the whole text match, and a second match would make `getByText` throw.
  fireEvent.press(screen.getByText(/^(Default|English|Русский|Français|Par défaut|По умолчанию)$/));
  // The placeholder holds place 0, so "ru" is reported at 0 + 1 = 1 and "default" at 3 + 1 = 4.
  const index = LANGUAGE_VALUES.indexOf(value) + 1;
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(value, index));
}

test('the screen asks for the user settings and offers the consents, the language and deletion', async () => {
  await openSettings();
  await waitFor(() =>
    expect(requestLines(sim).some((line) => line.includes('/me/settings'))).toBe(true),
  );
  for (const text of ['Settings', 'Communication', 'Application language', 'Delete account']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Communication'));
  await screen.findByTestId('communications-screen');
});

describe('the app language', () => {
  test('never chosen by hand: "Default"; chosen: its own name', async () => {
    await openSettings({ followsDevice: true });
    expect(screen.getByText('Default')).toBeTruthy();
    pickLanguage('en');
    expect(screen.getByText('English')).toBeTruthy();
    // English was already the language in use, yet picking it must still call the store: the
    // `false` turns following the device into a choice by hand.
    expect(setLocale().mock.calls).toEqual([['en', false]]);
  });

  test('"Default" follows the device language and its label reads in the new language', async () => {
    // Set before the screen opens, but it has no effect on the first label, because `openSettings`
    // chooses English by hand here. It matters once "Default" is picked: "fr-FR" comes first and
    // resolves to "fr".
    fakePlatform().device.locales = () => ['fr-FR', 'en-GB'];
    await openSettings();
    expect(screen.getByText('English')).toBeTruthy();
    pickLanguage('default');
    expect(setLocale().mock.calls).toEqual([['fr', true]]);
    expect(texts().isDefaultLang).toBe(true);
    expect(screen.getByText(texts().get('Settings.language.default'))).toBeTruthy();
    // Without this line the check above would also pass if the label had stayed in English.
    expect(texts().get('Settings.language.default')).not.toBe('Default');
  });

  test('while "Default" is chosen, a device language change elsewhere renames it', async () => {
    await openSettings({ followsDevice: true });
    fakePlatform().device.locales = () => ['ru-RU'];
    // Calls the store directly, standing for a change that does not come from this screen's
    // picker.
    act(() => texts().followDeviceLocale());
    expect(screen.getByText(texts().get('Settings.language.default'))).toBeTruthy();
    expect(screen.queryByText('Default')).toBeNull();
  });

  test('a language whose texts fail to load leaves the choice on the language shown', async () => {
    await openSettings();
    // Replaces just the next call: it answers `false` and the real method does not run, so the
    // locale stays "en".
    setLocale().mockResolvedValueOnce(false);
    pickLanguage('fr');
    expect(setLocale().mock.calls).toEqual([['fr', false]]);
    // The label is awaited because the answer arrives through a promise, after the pick itself has
    // returned.
    expect(await screen.findByText('English')).toBeTruthy();
    expect(screen.queryByText('Français')).toBeNull();
    expect(texts().locale).toBe('en');
  });
});

describe('account deletion', () => {
  const confirm = async () => {
    fireEvent.press(screen.getByText('Delete account'));
    await screen.findByText('Are you sure you want to delete your account?');
  };

  // Each way of closing is a function, so it queries the screen only once the question is open.
  test.each([
    ['its cancel button', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('blurable-modal-backdrop'))],
  ])('the question is closed by %s, and nothing is deleted', async (_case, close) => {
    await openSettings();
    await confirm();
    close();
    // It leaves once its opening and closing animations have run, in real time.
    await waitFor(() => expect(screen.queryByText('CANCEL')).toBeNull());
    expect(requestLines(sim).filter((line) => line.startsWith('DELETE'))).toEqual([]);
  });

  test('a failure: the alert, and the user stays signed in', async () => {
    await openSettings();
    const signOut = jest.spyOn(root.modulesStore.authStore, 'userSignOut');
    // Scripted before the press, so that the deletion request meets the 500 answer.
    scriptAnswer(sim, 'DELETE', '/v1/users/me', { status: 500, body: { message: 'Busy' } });
    await confirm();
    fireEvent.press(screen.getByText('REMOVE'));
    await waitFor(() => expect(fakePlatform().alerts.shown).not.toHaveLength(0));
    expect(fakePlatform().alerts.shown).toMatchObject([
      { title: 'Error!', message: 'Failed to delete account', buttons: [{ text: 'OK' }] },
    ]);
    expect(signOut).not.toHaveBeenCalled();
    // A token still in storage shows that the session survived, beyond `userSignOut` not being
    // called.
    expect(fakePlatform().tokenStorage.items.get(ACCESS_TOKEN_KEY)).toBeDefined();
  });

  test('a success signs the user out without a message', async () => {
    await openSettings();
    const signOut = jest.spyOn(root.modulesStore.authStore, 'userSignOut');
    const toast = jest.spyOn(root.modulesStore.messageStore, 'setMessage');
    await confirm();
    fireEvent.press(screen.getByText('REMOVE'));
    // The spy lets the real sign-out run, which is why `isAuthenticated` can be checked at the
    // end.
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(requestLines(sim).filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(root.modulesStore.authStore.isAuthenticated).toBe(false);
  });
});
