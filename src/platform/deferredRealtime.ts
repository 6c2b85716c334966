import type { RealtimeClient, RealtimeOptions } from './types';

type CreateRealtime = (url: string, options: RealtimeOptions) => RealtimeClient;

let implementation: CreateRealtime | undefined;

/**
 * The live client's code travels with the signed-in session's code (its own chunk on the web),
 * so the start-up and the sign-in never load it; that code hands it in here before use.
 */
export function provideRealtime(create: CreateRealtime): void {
  implementation = create;
}

export function createRealtime(url: string, options: RealtimeOptions): RealtimeClient {
  if (!implementation) throw new Error('The live client is not loaded yet');
  return implementation(url, options);
}
