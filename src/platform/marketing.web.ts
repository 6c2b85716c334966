import { logger } from './logger';
import type { Marketing } from './types';

const log = logger.scope('Marketing');

// The marketing SDK has no browser build: calls are only written to the development console.
export const marketing = {
  initialize: async ({ domain, endpointId }) => log.log('initialize', domain, endpointId),
  executeAsyncOperation: (systemName, body) => log.log(systemName, body),
} satisfies Marketing;
