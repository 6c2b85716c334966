/*
 * Checks which fields of an order draft survive a profile choice in each place that offers one. A
 * table row gives the place, the token of the session, the card to press and the draft before and
 * after. The test renders the place, waits for the card, sets the draft, presses and compares. The
 * two pages touch only the payment fields, while the sheet also compares the draft's employee with
 * the one in the user store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { annTokens, cleoTokens } from '@sim/fixtures/users';
import type { OrderDraft } from '@/stores/OrdersStore';
import type { RootStore } from '@/stores/RootStore';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import { ActiveProfile } from '@/screens/auth/profile/ActiveProfile';
import { AuthProfile } from '@/screens/auth/profile/AuthProfile';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import {
  profileFields,
  profileSession,
  profileSimulator,
  renderWithSheets,
  setDraft,
} from '@/screens/fakes/profileSession';
import { Profile } from '@/screens/auth/profile/Profile';
import { until } from '@/stores/fakes/waits';

const sim = profileSimulator();
const Stack = createStackNavigator<AuthStackParamList>();

type Place = 'AuthProfile' | 'ActiveProfile' | 'Profile';

/**
 * `AuthProfile` needs a navigator because it registers a `beforeRemove` listener on its
 * `navigation` prop; the other two take no such prop and render bare.
 */
function renderPlace(place: Place, root: RootStore) {
  if (place === 'ActiveProfile') return renderWithSheets(root, <ActiveProfile />);
  if (place === 'Profile') return renderWithSheets(root, <Profile />);
  return renderWithSheets(
    root,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="AuthProfile" component={AuthProfile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Ann is employee 5 as Acme (profile 7) and 6 as Borealis (profile 8); Cleo, a promo
// customer, is employee 25 in her one profile 10.
const ANN = annTokens.access;
const CLEO = cleoTokens.access;
/**
 * Employee 5 is Ann as Acme, so the draft is someone else's for Ann as Borealis (6) and for Cleo
 * (25). The comment belongs to no profile and must survive in each row.
 */
const DRAFT: OrderDraft = { employee_id: 5, card_id: 'card-1', promo_id: 'promo-1', comment: 'c' };

// In the sheet, card 8 makes Ann employee 6, and 5 against 6 drops employee, card and promo code.
// Card 7 leaves her employee 5, which equals the text "5", so nothing goes. Cleo is employee 25
// and a promo customer, so only the employee goes. The pages don't compare employees: 5 stays in
// the draft even when Ann becomes 6.
test.each<[Place, string, string, number, OrderDraft, OrderDraft]>([
  [
    'AuthProfile',
    'a company employee loses card and promo code',
    ANN,
    8,
    DRAFT,
    { employee_id: 5, comment: 'c' },
  ],
  [
    'ActiveProfile',
    'a company employee loses card and promo code',
    ANN,
    8,
    DRAFT,
    { employee_id: 5, comment: 'c' },
  ],
  ['AuthProfile', 'a promo customer keeps everything', CLEO, 10, DRAFT, DRAFT],
  ['ActiveProfile', 'a promo customer keeps everything', CLEO, 10, DRAFT, DRAFT],
  [
    'Profile',
    'a company employee switching employee loses employee, card and promo code',
    ANN,
    8,
    DRAFT,
    { comment: 'c' },
  ],
  [
    'Profile',
    'a draft for another employee without payment loses the employee',
    ANN,
    8,
    { employee_id: 5, comment: 'c' },
    { comment: 'c' },
  ],
  [
    'Profile',
    'a promo customer loses only the employee',
    CLEO,
    10,
    DRAFT,
    { card_id: 'card-1', promo_id: 'promo-1', comment: 'c' },
  ],
  [
    'Profile',
    'a draft for the employee "5" of the chosen profile keeps everything',
    ANN,
    7,
    { ...DRAFT, employee_id: '5' },
    { ...DRAFT, employee_id: '5' },
  ],
])('%s: %s', async (place, _case, token, profileId, draft, expected) => {
  const { root, auth, orders } = await buildRegistry(profileSession(token));
  renderPlace(place, root);
  const card = `profile-card-${profileId}`;
  await until(() => screen.queryByTestId(card) !== null, { rendering: true });
  // Set after the place has loaded, so nothing that happens during loading can be taken for an
  // effect of the choice.
  setDraft(orders, draft);

  fireEvent.press(screen.getByTestId(card));
  await until(() => !auth.isSelectProfileInProggress, { rendering: true });

  expect(profileFields(orders)).toEqual(expected);
});

test('after a failed switch the sheet compares with the unchanged record and keeps the draft', async () => {
  const { root, auth, orders } = await buildRegistry(profileSession());
  renderPlace('Profile', root);
  await until(() => screen.queryByTestId('profile-card-8') !== null, { rendering: true });
  setDraft(orders, DRAFT);
  scriptAnswer(sim, 'POST', '/v1/users/me/roles', {
    status: 500,
    body: { message: 'Server error' },
  });

  fireEvent.press(screen.getByTestId('profile-card-8'));
  // `selectProfileError` is `false` until a switch fails, so its change marks the end of this one.
  await until(() => auth.selectProfileError !== false, { rendering: true });

  // Ann is still employee 5, the draft's own employee, so `dropPreviousEmployee` returns before it
  // removes anything.
  expect(profileFields(orders)).toEqual(DRAFT);
});
