import type { PushNotifications, PushPermission } from './types';

// A browser page has no push service: nothing registers, and no notification ever arrives.
const NO_PERMISSION: PushPermission = { status: 'denied', granted: false, canAskAgain: false };

const noSubscription = { remove: () => {} };

export const push = {
  isPhysicalDevice: false,
  setForegroundPresentation: () => {},
  setChannel: async () => {},
  getPermission: async () => ({ ...NO_PERMISSION }),
  requestPermission: async () => ({ ...NO_PERMISSION }),
  getToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  onReceived: () => noSubscription,
  onResponse: () => noSubscription,
} satisfies PushNotifications;
