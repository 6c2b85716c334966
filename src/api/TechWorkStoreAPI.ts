import type { WebApi } from './WebApi';

export class TechWorkStoreAPI {
  constructor(readonly api: WebApi) {}

  /** The body of the maintenance file, unchecked; a static file, so no prefix or platform query. */
  getTechWorksStatus(): Promise<unknown> {
    return this.api.fetch({ method: 'get', url: '/techworks.json' }, false, true);
  }
}
