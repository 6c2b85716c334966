import type { SystemAlerts } from './types';
import { createWebAlerts } from './webAlertDialogs';

// react-native-web's Alert shows nothing: alerts become dialogs in the page.
export const alerts = createWebAlerts(document) satisfies SystemAlerts;
