import { DEFAULT_TIMEOUT_MS } from './httpDefaults';
import type { Redirects } from './types';

export const redirects = {
  finalUrl: async (url) => {
    // A host that never answers would otherwise hold the picture back for good.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), DEFAULT_TIMEOUT_MS);
    try {
      const response = await fetch(url, {
        method: 'HEAD',
        redirect: 'follow',
        signal: abort.signal,
      });
      // An answer that names no address of its own leaves the asked one.
      return response.url || url;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies Redirects;
