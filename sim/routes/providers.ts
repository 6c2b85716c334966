/*
 * Serves the settings of one provider, looked up by the name in the path.
 */
import { failure, ok } from '../answers';
import { providerSettingsFixtures } from '../fixtures/providers';
import type { Route } from '../router';

export const providersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/providers-info/:provider/settings',
    auth: true,
    handler: ({ req }) => {
      const settings = providerSettingsFixtures();
      const { provider } = req.params;
      // An own-property check keeps inherited names such as "constructor" from passing as
      // providers.
      return Object.prototype.hasOwnProperty.call(settings, provider)
        ? ok(settings[provider])
        : failure(404, { message: 'Provider not found' });
    },
  },
];
