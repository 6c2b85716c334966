import { platform } from '@/platform';
import type { RootStore } from './RootStore';

/** The diagnostics sink that stores hand their failures to. */
export class LogsStore {
  // The registry passes itself; the store keeps nothing of it.
  constructor(_rootStore: RootStore) {}

  async debug(text: string): Promise<void> {
    platform.logger.scope('Debug').log(text);
  }
}
