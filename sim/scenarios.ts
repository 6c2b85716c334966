import { signInSetup, type Account, type SignInSetup } from './fixtures/accounts';
import { annCarsharingRides, annRecentUnratedRides, annScooterRides } from './fixtures/orders';
import { roleFixtures, type RoleFixture } from './fixtures/roles';
import { specifications } from './fixtures/specifications';
import {
  annBorealisMe,
  annBorealisTokens,
  annTokens,
  b2bMe,
  b2cMe,
  bobForOthersMe,
  bobMe,
  bobRentingScootersMe,
  bobTokens,
  bobWithAssistantMe,
  cleoTokens,
  nedTokens,
  newcomerMe,
  sigTokens,
  ssoMe,
  vicTokens,
  vipMe,
} from './fixtures/users';
import type { SimState } from './state';
import type { Scenario, ScenarioUser } from './types';

/** A scenario with the sign-in directory and the role records. */
export interface AccountsScenario extends Scenario {
  signIn: SignInSetup;
  roles: RoleFixture[];
}

/** The default scenario with Bob's user record replaced. */
function withBob(me: ScenarioUser['me']): AccountsScenario {
  const base = scenarios.default();
  const users = base.users.map((user) =>
    user.accessToken === bobTokens.access ? { ...user, me } : user,
  );
  return { ...base, users };
}

// Each call builds fresh records, so one run's changes never leak into the next.
export const scenarios: Record<string, () => AccountsScenario> = {
  default: () => ({
    users: [
      { accessToken: annTokens.access, me: b2bMe() },
      { accessToken: annBorealisTokens.access, me: annBorealisMe() },
      { accessToken: bobTokens.access, me: bobMe() },
      { accessToken: cleoTokens.access, me: b2cMe() },
      { accessToken: vicTokens.access, me: vipMe() },
      { accessToken: sigTokens.access, me: ssoMe() },
      { accessToken: nedTokens.access, me: newcomerMe() },
    ],
    specifications: JSON.parse(JSON.stringify(specifications)),
    unauthorizedBody: { exception: 'error.invalid_token' },
    staticFiles: { version: '1.0.0', zenithVersion: '1.0.0', techWorksStatus: 0 },
    signIn: signInSetup(),
    roles: roleFixtures(),
  }),
  // Ann has no ride under way; the ride she finished ten minutes ago awaits her rating.
  recentUnratedRide: () => ({
    ...scenarios.default(),
    rides: (nowS) => annRecentUnratedRides(nowS),
  }),
  // Ann's one active ride is a carsharing car she has just booked.
  carsharingRide: () => ({ ...scenarios.default(), rides: annCarsharingRides }),
  // Bob's company has switched the order assistant on for him too.
  bobWithAssistant: () => withBob(bobWithAssistantMe()),
  // Bob may order for colleagues and for his company's guest record.
  bobForOthers: () => withBob(bobForOthersMe()),
  // Bob may rent a scooter from the order form once he accepts the scooter terms.
  bobRentsScooters: () => withBob(bobRentingScootersMe()),
  // Ann's one active ride is a scooter she has just booked.
  scooterRide: () => ({ ...scenarios.default(), rides: annScooterRides }),
};

export function loadScenario(name: string): Scenario {
  const build = Object.prototype.hasOwnProperty.call(scenarios, name) ? scenarios[name] : undefined;
  if (!build) throw new Error(`Unknown scenario "${name}"`);
  return build();
}

const NO_SIGN_IN: SignInSetup = { smsCode: '', promoCodes: {}, accounts: [] };

/** The sign-in directory of a running scenario (none for a scenario built without one). */
export function signInOf(scenario: Scenario): SignInSetup {
  return (scenario as Partial<AccountsScenario>).signIn ?? NO_SIGN_IN;
}

export function rolesOf(scenario: Scenario): RoleFixture[] {
  return (scenario as Partial<AccountsScenario>).roles ?? [];
}

export const phoneDigits = (phone: unknown): string =>
  typeof phone === 'string' ? phone.replace(/\D/g, '') : '';

export function accountByPhone(scenario: Scenario, phone: unknown): Account | undefined {
  const digits = phoneDigits(phone);
  if (digits === '') return undefined;
  return signInOf(scenario).accounts.find((account) => account.phone === digits);
}

/** The user a profile's token stands for, also after the token was renewed. */
export function profileUser(state: SimState, accessToken: string): ScenarioUser | undefined {
  return state.token(accessToken)?.user;
}

export function accountOfUser(state: SimState, user: ScenarioUser): Account | undefined {
  return signInOf(state.scenario).accounts.find((account) =>
    account.profiles.some((entry) => profileUser(state, entry.accessToken) === user),
  );
}
