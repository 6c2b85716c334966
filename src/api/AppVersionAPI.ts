import { STATIC_FILE, type WebApi } from './WebApi';

export class AppVersionAPI {
  constructor(readonly api: WebApi) {}

  /** The body of the latest-version file, unchecked. */
  getLastVersion(): Promise<unknown> {
    return this.api.fetch({ method: 'get', url: '/android/last.json' }, STATIC_FILE);
  }
}
