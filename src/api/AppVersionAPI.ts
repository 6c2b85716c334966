import type { WebApi } from './WebApi';

export class AppVersionAPI {
  constructor(readonly api: WebApi) {}

  /** The body of the latest-version file, unchecked; a static file, so no prefix or platform query. */
  getLastVersion(): Promise<unknown> {
    return this.api.fetch({ method: 'get', url: '/android/last.json' }, false, true);
  }
}
