import type { SimControl } from './types';

/** The control operations, by the names the control endpoint takes; each takes one JSON object. */
export const CONTROL_OPS: Record<keyof SimControl, true> = {
  reset: true,
  script: true,
  log: true,
  publish: true,
  dropSockets: true,
  expireToken: true,
  setStatic: true,
  clients: true,
  advanceRide: true,
  moveRide: true,
  updateRide: true,
  scriptMap: true,
  addHistoryRides: true,
  scriptDuplicateOrder: true,
  expireBooking: true,
};
