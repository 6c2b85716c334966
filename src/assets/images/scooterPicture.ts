/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures by require */
/** The app's own scooter, shown when a model's picture cannot be loaded. */
export const SCOOTER_PICTURE: number = require('./scooter-rovuz.png');
/* eslint-enable @typescript-eslint/no-require-imports */
