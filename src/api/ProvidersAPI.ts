import { pathSegment } from '@/utils/pathSegment';
import type { WebApi } from './WebApi';

/** The settings of one ride provider; the app reads only the photo limit. */
export interface ProviderSettings {
  /** The most photos a scooter rent may be finished with. */
  max_photos_count?: number;
  [field: string]: unknown;
}

export class ProvidersAPI {
  constructor(readonly api: WebApi) {}

  getSettings(provider: string): Promise<ProviderSettings> {
    return this.api.fetch({
      method: 'get',
      url: `/providers-info/${pathSegment(provider)}/settings`,
    });
  }
}
