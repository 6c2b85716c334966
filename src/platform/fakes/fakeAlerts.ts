import type { AlertButton, SystemAlerts } from '@/platform/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Text of the button that closed it. */
  pressed?: string;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export class FakeAlerts implements SystemAlerts {
  readonly shown: ShownAlert[] = [];

  show = (
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean },
  ): void => {
    this.shown.push({
      title,
      message,
      buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable ?? false,
    });
  };

  /**
   * Presses a button, by index or text, of the alert at `alertIndex` (the latest
   * one when left out) and runs its handler. An alert closes on its first press.
   */
  press(button: number | string): void;
  press(alertIndex: number, button: number | string): void;
  press(first: number | string, second?: number | string): void {
    const alertIndex = second === undefined ? this.shown.length - 1 : (first as number);
    const which = second === undefined ? first : second;
    const alert = this.shown[alertIndex];
    if (!alert) throw new Error(`No alert at index ${alertIndex} (${this.shown.length} shown)`);
    if (alert.pressed !== undefined) {
      throw new Error(`Alert "${alert.title}" was already closed by "${alert.pressed}"`);
    }
    const target =
      typeof which === 'number'
        ? alert.buttons[which]
        : alert.buttons.find((candidate) => candidate.text === which);
    if (!target) {
      const texts = alert.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`Alert "${alert.title}" has no button ${JSON.stringify(which)}: ${texts}`);
    }
    alert.pressed = target.text;
    target.onPress?.();
  }
}
