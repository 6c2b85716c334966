/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
/** The animated pulse around the pickup while a car is searched for, plain and premium. */
export const SEARCH_PULSE: number = require('./search_pulse.png');
export const SEARCH_PULSE_ZENITH: number = require('./search_pulse_zenith.png');
/* eslint-enable @typescript-eslint/no-require-imports */
