// The scooter's own states (its `transport.status`) that the ride sheets react to.

export const SCOOTER_BOOKED = 'booked';
export const SCOOTER_STARTING = 'starting';
export const SCOOTER_PAUSED = 'paused';
export const SCOOTER_PAUSING = 'pausing';
export const SCOOTER_RESUMING = 'resuming';
export const SCOOTER_COMPLETING = 'completing';
