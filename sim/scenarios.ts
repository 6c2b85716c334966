import { specifications } from './fixtures/specifications';
import { annTokens, b2bMe } from './fixtures/users';
import type { Scenario } from './types';

// Each call builds fresh records, so one run's changes never leak into the next.
export const scenarios: Record<string, () => Scenario> = {
  default: () => ({
    users: [{ accessToken: annTokens.access, me: b2bMe() }],
    specifications: JSON.parse(JSON.stringify(specifications)),
    unauthorizedBody: { exception: 'error.invalid_token' },
    staticFiles: { version: '1.0.0', zenithVersion: '1.0.0', techWorksStatus: 0 },
  }),
};

export function loadScenario(name: string): Scenario {
  const build = Object.prototype.hasOwnProperty.call(scenarios, name) ? scenarios[name] : undefined;
  if (!build) throw new Error(`Unknown scenario "${name}"`);
  return build();
}
