import type { Redirects } from './types';

export const redirects = {
  finalUrl: async (url) => {
    const response = await fetch(url, { method: 'HEAD', redirect: 'follow' });
    // An answer that names no address of its own leaves the asked one.
    return response.url || url;
  },
} satisfies Redirects;
