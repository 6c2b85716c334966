import { Centrifuge, type Options } from 'centrifuge';
import type { RealtimeClient, RealtimeOptions } from './types';

/**
 * The client's own back-off grows to 20 s; capped, a reconnection comes at most 3 s after the
 * network or the server is back, so the channel returns within 5 s.
 */
const RECONNECT_DELAYS: Pick<Options, 'minReconnectDelay' | 'maxReconnectDelay'> = {
  minReconnectDelay: 500,
  maxReconnectDelay: 3000,
};

/**
 * The Centrifugo client. `runtime` carries what a runtime without a global WebSocket
 * must hand in (Node); the phone and the browser need nothing more.
 */
export function createCentrifugeClient(
  url: string,
  { token, getToken }: RealtimeOptions,
  runtime: Partial<Pick<Options, 'websocket'>> = {},
): RealtimeClient {
  return new Centrifuge(url, { token, getToken, ...RECONNECT_DELAYS, ...runtime });
}

export function createRealtime(url: string, options: RealtimeOptions): RealtimeClient {
  return createCentrifugeClient(url, options);
}
