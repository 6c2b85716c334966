import { STATIC_FILE, type WebApi } from './WebApi';

export class TechWorkStoreAPI {
  constructor(readonly api: WebApi) {}

  /** The body of the maintenance file, unchecked. */
  getTechWorksStatus(): Promise<unknown> {
    return this.api.fetch({ method: 'get', url: '/techworks.json' }, STATIC_FILE);
  }
}
