import WebSocket from 'ws';
import { createCentrifugeClient } from '@/platform/realtime';
import type { RealtimeClient, RealtimeOptions } from '@/platform/types';

/** The real client over Node's `ws`, so tests speak to the simulator through a real socket. */
export function createNodeRealtime(url: string, options: RealtimeOptions): RealtimeClient {
  return createCentrifugeClient(url, options, { websocket: WebSocket });
}
