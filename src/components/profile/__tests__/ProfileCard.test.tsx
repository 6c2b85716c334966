/*
 * Renders ProfileCard against a fake auth store whose switch stays pending until a test ends it
 * with finishSwitch. This makes the time during a switch observable: what has been logged, who has
 * been told and which presses are ignored. The fakes are rebuilt before each test and read by the
 * card through the registry, while translations are real, so rows are found by their English
 * texts. Navigation is a context value holding only a mock navigate.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { ProfileRecord } from '@/api/records/user';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores, type TestStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ProfileCard, type ProfileCardProps } from '@/components/profile/ProfileCard';

/**
 * usersStore is replaced or deleted by some tests, which has to happen before the card renders.
 */
let registry: TestStores & Pick<ModulesStore, 'themeStore'>;

/**
 * Taken from the provider's own props, so the partial navigation object can be cast to exactly
 * what it accepts.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Holds just the members the card touches; the two fields play the part of the store's state.
 */
interface FakeAuth {
  selectingProfileId: number | undefined;
  selectProfileError: string | false;
  seletcProfile: jest.Mock;
  openProfileModal: jest.Mock;
}

/**
 * Kept in a variable because the pending switch writes to the same object that the card reads.
 */
let auth: FakeAuth;
let setMessage: jest.Mock;
let navigate: jest.Mock;
/**
 * Assigned when seletcProfile is called, so a test has to press a card first. It ends the switch
 * started last.
 */
let finishSwitch: (error?: string) => void;

beforeEach(() => {
  // The switch runs until a test finishes it, as the store's does over the network.
  auth = {
    selectingProfileId: undefined,
    selectProfileError: false,
    openProfileModal: jest.fn(),
    seletcProfile: jest.fn(
      ({ id }: ProfileRecord) =>
        new Promise<void>((resolve) => {
          // Set while the press is still being handled, so the very next press already finds a
          // switch running.
          auth.selectingProfileId = id as number;
          finishSwitch = (error) => {
            // Written before the promise resolves, because the card reads the error as soon as its
            // await returns.
            if (error) auth.selectProfileError = error;
            // Cleared so that a later press is accepted again.
            auth.selectingProfileId = undefined;
            resolve();
          };
        }),
    ),
  };
  setMessage = jest.fn();
  navigate = jest.fn();
  registry = buildRegistry({
    real: ['translationsStore'],
    fakes: { authStore: auth, usersStore: { isPromo: false }, messageStore: { setMessage } },
  }).stores;
});
afterEach(() => registry.themeStore.dispose());

const profile: ProfileRecord = {
  id: 7,
  name: 'employee',
  label: 'Anna Petrova',
  customer: { avatar: 'https://example.org/logo.png', name: 'Northwind' },
};

/**
 * The given props come after the defaults, so a test can replace the profile as well.
 */
function renderCard(props: Partial<ProfileCardProps> = {}) {
  return renderWithStores(
    registry,
    <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
      <ProfileCard testID="card" profile={profile} {...props} />
    </NavigationContext.Provider>,
  );
}

/**
 * The empty async act lets promise callbacks started by the press run before the checks.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

describe('a press on the card', () => {
  test('logs the choice, waits for the switch, then tells the caller', async () => {
    const onProfileSelect = jest.fn();
    renderCard({ onProfileSelect });
    await press('Northwind');
    expect(fakePlatform().analytics.events).toEqual([
      { name: 'change_profile', params: { id: 7, name: 'employee' } },
    ]);
    expect(auth.seletcProfile).toHaveBeenCalledWith({ id: 7, name: 'employee' });
    // The switch is still pending here; the caller may hear of the choice only once it has ended.
    expect(onProfileSelect).not.toHaveBeenCalled();
    await act(async () => finishSwitch());
    expect(onProfileSelect).toHaveBeenCalledWith(profile);
    expect(setMessage).not.toHaveBeenCalled();
  });

  test('a failed switch shows its error and still tells the caller', async () => {
    const onProfileSelect = jest.fn();
    renderCard({ onProfileSelect });
    await press('Northwind');
    // The store's error is 'Network Error' and the message shown is 'Network error', so the text
    // has gone through the translations.
    await act(async () => finishSwitch('Network Error'));
    expect(setMessage).toHaveBeenCalledWith('Network error', 'error');
    expect(onProfileSelect).toHaveBeenCalledWith(profile);
  });

  test('while a switch runs, no card takes a press', async () => {
    const onProfileSelect = jest.fn();
    const other: ProfileRecord = { id: 8, name: 'guest', customer: { name: 'Contoso' } };
    renderWithStores(
      registry,
      <>
        <ProfileCard profile={profile} onProfileSelect={onProfileSelect} />
        <ProfileCard profile={other} onProfileSelect={onProfileSelect} />
      </>,
    );
    // The first press starts the switch. The second hits the other card and the third the first
    // card's user line, and both are dropped before anything is logged.
    await press('Northwind');
    await press('Contoso');
    await press('Anna Petrova');
    expect(auth.seletcProfile).toHaveBeenCalledTimes(1);
    expect(fakePlatform().analytics.events).toHaveLength(1);
    await act(async () => finishSwitch());
    expect(onProfileSelect).toHaveBeenCalledTimes(1);
    // With the switch over, the other card can be chosen: the guard holds only while a switch
    // runs.
    await press('Contoso');
    expect(auth.seletcProfile).toHaveBeenLastCalledWith({ id: 8, name: 'guest' });
  });

  // The rows are touchables inside the card, so disabling the card does not reach them.
  test('a disabled card ignores presses, but its rows still work', async () => {
    const onChangePress = jest.fn();
    renderCard({ disabled: true, showChangeButton: true, onChangePress });
    await press('Northwind');
    expect(auth.seletcProfile).not.toHaveBeenCalled();
    await press('Employee limits');
    await press('Change profile');
    expect(navigate).toHaveBeenCalledWith('EmployeeLimitsNav');
    expect(onChangePress).toHaveBeenCalledTimes(1);
    expect(auth.seletcProfile).not.toHaveBeenCalled();
  });
});

describe('the look', () => {
  // Flattened because the card passes an array of styles; the testID reaches the touchable with
  // the other props.
  const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

  test.each<[Partial<ProfileCardProps>, number | undefined]>([
    [{}, 1],
    [{ disabled: true }, 0.5],
    [{ disabled: true, hideDisabledStyles: true }, 1],
  ])('%p is drawn at opacity %p', (props, opacity) => {
    renderCard(props);
    // An enabled card sets no opacity at all, which counts as 1.
    expect(cardStyle().opacity ?? 1).toBe(opacity);
  });

  test('the active profile has a border in the theme colour', () => {
    // The caller's margin is checked along with the border to show that both styles are merged
    // into one.
    renderCard({ checked: true, style: { marginTop: 3 } });
    const theme = registry.themeStore.theme;
    expect(cardStyle()).toMatchObject({
      borderColor: theme.colors.THEME_MAIN_COLOR,
      borderRadius: 16,
      marginTop: 3,
    });
  });
});

describe('the limits row', () => {
  test.each<[string, Partial<ProfileCardProps>, boolean]>([
    ['shown by default', {}, false],
    ['hidden on request', { hideLimits: true }, false],
    ['hidden for promo customers', {}, true],
  ])('%s', (_, props, isPromo) => {
    // Replaced before rendering, since the card reads isPromo while it draws.
    registry.usersStore = { isPromo };
    renderCard(props);
    const shown = !props.hideLimits && !isPromo;
    expect(screen.queryByText('Employee limits') !== null).toBe(shown);
  });

  test('before sign-in, without a user record, it is shown', () => {
    // With no users store the card's optional access gives undefined, which counts as not promo.
    delete registry.usersStore;
    renderCard();
    expect(screen.getByText('Employee limits')).toBeTruthy();
  });

  test('a caller action replaces the navigation; a row press never switches the profile', async () => {
    const onLimitsPress = jest.fn();
    renderCard({ onLimitsPress });
    await press('Employee limits');
    expect(onLimitsPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The row lies inside the card, so this shows that its press stays with the row.
    expect(auth.seletcProfile).not.toHaveBeenCalled();
  });
});

describe('the change row', () => {
  test('only with showChangeButton', () => {
    renderCard();
    expect(screen.queryByText('Change profile')).toBeNull();
  });

  // The rows cover no action, an action together with the sheet, and an action in place of the
  // sheet.
  test.each<[Partial<ProfileCardProps>, boolean, boolean]>([
    [{}, false, true],
    [{ onChangePress: jest.fn() }, true, true],
    [{ onChangePress: jest.fn(), preventDefault: true }, true, false],
  ])('%p: caller action %p, sheet opened %p', async (props, calledBack, opened) => {
    renderCard({ showChangeButton: true, ...props });
    await press('Change profile');
    // The first case passes no action, so there is no mock to check.
    if (props.onChangePress) expect(props.onChangePress).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(auth.openProfileModal).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(auth.seletcProfile).not.toHaveBeenCalled();
  });
});
