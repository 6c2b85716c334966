// Apart from the agent's store, so that screens logging under it do not load the store's code.
export const AGENT_LOG_SCOPE = 'Agent';
