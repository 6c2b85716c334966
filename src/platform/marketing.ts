/*
 * Forwards marketing calls to the Mindbox SDK under the argument names it takes; both customer
 * flags are false unless the caller sets them.
 */
import MindboxSdk from 'mindbox-sdk';
import type { Marketing } from './types';

export const marketing = {
  initialize: ({
    domain,
    endpointId,
    subscribeCustomerIfCreated = false,
    shouldCreateCustomer = false,
  }) =>
    MindboxSdk.initialize({ domain, endpointId, subscribeCustomerIfCreated, shouldCreateCustomer }),
  executeAsyncOperation: (systemName, body) =>
    MindboxSdk.executeAsyncOperation({ operationSystemName: systemName, operationBody: body }),
} satisfies Marketing;
