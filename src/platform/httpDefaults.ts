// Defaults of the HTTP layer that the REST client shares; nothing here depends on the app.

/** Per-request time-out unless the client is given another. */
export const DEFAULT_TIMEOUT_MS = 60000;

/** The message of an exchange that got no answer, the same on the phone, the web and in Node. */
export const NETWORK_ERROR = 'Network Error';
