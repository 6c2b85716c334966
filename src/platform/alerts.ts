import { Alert } from 'react-native';
import type { SystemAlerts } from './types';

export const alerts = {
  show: (title, message, buttons, options) => {
    const cancel = buttons?.find((button) => button.style === 'cancel');
    // A tap outside a cancelable alert counts as its cancel button, as in the web dialog.
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable,
      onDismiss: cancel?.onPress,
    });
  },
} satisfies SystemAlerts;
