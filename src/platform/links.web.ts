import type { Links } from './types';

const isWebPage = (url: string) => /^https?:/i.test(url);
const isHandedToSystem = (url: string) => /^(tel|mailto):/i.test(url);

// A page can open web pages and hand calls and mail to the system; store and
// settings schemes fail as they do on a phone without the app, so callers fall back.
export const links = {
  open: async (url) => {
    if (isWebPage(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else if (isHandedToSystem(url)) window.location.href = url;
    else throw new Error(`Unable to open URL: ${url}`);
  },
  canOpen: async (url) => isWebPage(url) || isHandedToSystem(url),
  // Browsers have no app settings and no intents.
  openAppSettings: async () => {},
  startAndroidActivity: async () => {},
} satisfies Links;
