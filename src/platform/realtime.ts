import { Centrifuge, type Options } from 'centrifuge';
import type { RealtimeClient, RealtimeOptions } from './types';

/**
 * The Centrifugo client. `runtime` carries what a runtime without a global WebSocket
 * must hand in (Node); the phone and the browser need nothing more.
 */
export function createCentrifugeClient(
  url: string,
  { token, getToken }: RealtimeOptions,
  runtime: Partial<Pick<Options, 'websocket'>> = {},
): RealtimeClient {
  return new Centrifuge(url, { token, getToken, ...runtime });
}

export function createRealtime(url: string, options: RealtimeOptions): RealtimeClient {
  return createCentrifugeClient(url, options);
}
