/*
 * Subscribes to two agent store events and puts the work of both on one promise chain, so that it
 * runs one piece at a time in order of arrival. A patch may switch the ride type, set the rider
 * and load field definitions before the draft is updated; a completion only changes what is on
 * screen. The subscriptions outlive single renders, so they reach the newest callbacks through a
 * ref.
 */
import { useEffect, useRef } from 'react';
import type { AgentPatch } from '@/api/AgentAPI';
import { platform } from '@/platform';
import { AGENT_LOG_SCOPE } from '@/stores/agentLog';
import { useSessionStores } from '@/stores/StoresContext';
import { agentAdditionalFields, draftFromAgentPatch } from './draftPrefill';
import type { RiderChoice } from './useRiderChoice';
import type { DraftPrefill } from './useDraftPrefill';

export interface AgentPatchHandlers {
  closeChat: () => void;
  expandSheet: () => void;
}

/**
 * Writes the assistant's draft patches into the draft and, when it says the draft is complete,
 * shows the form for review, only after the patch before it has been written.
 */
export function useAgentPatches(
  { setRider, queryRoles }: RiderChoice,
  { setDraftLoading, raiseSheetKey }: DraftPrefill,
  handlers: AgentPatchHandlers,
): void {
  const {
    agentStore,
    ordersStore,
    usersStore,
    additionalFieldsStore,
    messageStore,
    translationsStore: t,
  } = useSessionStores();
  // Refreshed on every render, which keeps these callbacks out of the effect's dependencies.
  // Listing them would subscribe again whenever one changed and start a new chain that does not
  // wait for the old one.
  const latest = useRef({ setRider, queryRoles, setDraftLoading, raiseSheetKey, handlers, t });
  latest.current = { setRider, queryRoles, setDraftLoading, raiseSheetKey, handlers, t };

  useEffect(() => {
    let pending: Promise<void> = Promise.resolve();
    const log = platform.logger.scope(AGENT_LOG_SCOPE);

    const applyAgentPatch = async (agent: AgentPatch) => {
      const current = latest.current;
      current.setDraftLoading(true);
      try {
        const draft = ordersStore.newOrderInfo;
        const { patch, rideType, employeeChanged } = draftFromAgentPatch(agent, draft.employee_id);
        if (rideType) ordersStore.switchRideType(rideType);
        // Undefined means the patch leaves the rider alone; null still passes, as a change of
        // rider. Roles are queried only when the employee differs from the draft's.
        if (patch.employee_id !== undefined) {
          if (agent.employee_name !== undefined)
            current.setRider({ userName: agent.employee_name });
          current.setRider({ isGuest: Boolean(agent.is_guest) });
          if (employeeChanged) {
            const role = await current.queryRoles(
              agent.employee_id,
              usersStore.me.detail?.customer_id,
            );
            current.setRider({ currentRole: role });
          }
        }
        // The definitions are fetched first because the agent's values are combined with them. The
        // employee comes from the patch, or else from the draft as it was before the patch.
        if (agent.additional_fields?.length) {
          const employeeId = agent.employee_id ?? draft.employee_id;
          if (employeeId !== undefined && employeeId !== null) {
            await additionalFieldsStore.fetchAdditionalFields(employeeId);
          }
          patch.additional_fields = agentAdditionalFields(
            agent.additional_fields,
            additionalFieldsStore.additionalFields,
          );
        }
        ordersStore.updateNewOrderInfo(patch);
        // Raised after the write, so the re-created sheet starts from the filled draft.
        current.raiseSheetKey();
      } finally {
        current.setDraftLoading(false);
      }
    };

    // Each event waits for the ones before it: a completion is seen after its patch is written.
    const enqueue = (work: () => Promise<void>) => {
      // The catch belongs to each link: a failed patch is logged and the chain stays usable, where
      // a rejection left in it would skip all later work.
      pending = pending
        .then(work)
        .catch((error: unknown) => log.warn('patch apply failed:', error));
    };
    const offUpdated = agentStore.eventManager.subscribe('draftUpdated', (patch) =>
      enqueue(() => applyAgentPatch(patch)),
    );
    const offCompleted = agentStore.eventManager.subscribe('draftCompleted', () =>
      enqueue(async () => {
        // Read when the queued work runs, not when the event arrives, since renders may have
        // replaced the handlers while it waited.
        const { handlers: current, t: lookup } = latest.current;
        current.closeChat();
        current.expandSheet();
        messageStore?.setMessage(lookup('Agent.confirm.reviewHint'));
      }),
    );
    return () => {
      offUpdated();
      offCompleted();
    };
  }, [agentStore, ordersStore, usersStore, additionalFieldsStore, messageStore]);
}
