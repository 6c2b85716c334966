/**
 * First of the loopback ports that browser tests and the start-up benchmark give their simulators.
 * `E2E_PORT_BASE` moves them all, so that two checkouts can run them at once.
 */
export const E2E_PORT_BASE = Number(process.env.E2E_PORT_BASE) || 8091;
