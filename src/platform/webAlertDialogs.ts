import { BackHandler } from 'react-native';
import type { AlertButton, SystemAlerts } from './types';

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// As on the phone, an alert without buttons gets a single "OK".
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

const BACKDROP_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px',
  background: 'rgba(0, 0, 0, 0.4)',
  fontFamily: 'system-ui, sans-serif',
};

const DIALOG_STYLE: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: '320px',
  padding: '20px 20px 12px',
  borderRadius: '8px',
  background: '#ffffff',
  color: '#1f1f1f',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  color: '#1a73e8',
  font: 'inherit',
  fontWeight: '600',
  cursor: 'pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  // Texts may come from the backend: set as text, never parsed as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * System alerts as a modal dialog in the page (react-native-web's Alert shows
 * nothing). Alerts raised while one is open wait their turn.
 */
export function createWebAlerts(doc: Document): SystemAlerts {
  const queue: QueuedAlert[] = [];
  let isOpen = false;
  let nextId = 0;

  function showNext(): void {
    const alert = queue.shift();
    if (alert) render(alert);
  }

  function render(alert: QueuedAlert): void {
    isOpen = true;
    nextId += 1;
    const titleId = `system-alert-title-${nextId}`;
    const messageId = `system-alert-message-${nextId}`;

    const backdrop = element(doc, 'div', BACKDROP_STYLE);
    const dialog = element(doc, 'div', DIALOG_STYLE);
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);
    const title = element(doc, 'h2', { margin: '0 0 8px', fontSize: '18px' }, alert.title);
    title.id = titleId;
    dialog.appendChild(title);
    if (alert.message) {
      const message = element(doc, 'p', { margin: '0 0 12px', fontSize: '15px' }, alert.message);
      message.id = messageId;
      dialog.setAttribute('aria-describedby', messageId);
      dialog.appendChild(message);
    }
    const row = element(doc, 'div', { display: 'flex', justifyContent: 'flex-end', gap: '4px' });
    dialog.appendChild(row);
    backdrop.appendChild(dialog);

    let closed = false;
    const close = (button?: AlertButton) => {
      if (closed) return;
      closed = true;
      backdrop.remove();
      doc.removeEventListener('keydown', onKeyDown, true);
      backPress.remove();
      isOpen = false;
      try {
        button?.onPress?.();
      } finally {
        // A handler that raised an alert has already opened the next one in line.
        if (!isOpen) showNext();
      }
    };
    const dismiss = () => close(alert.buttons.find((button) => button.style === 'cancel'));
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !alert.cancelable) return;
      event.preventDefault();
      dismiss();
      // The key's release closes nothing under the alert: no modal, no sheet.
      doc.addEventListener(
        'keyup',
        (release) => {
          if (release.key !== 'Escape') return;
          release.preventDefault();
          release.stopPropagation();
        },
        { capture: true, once: true },
      );
    };
    // As on the phone, the back button dismisses a cancelable alert, and moves nothing behind
    // one that waits for an answer.
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      if (alert.cancelable) dismiss();
      return true;
    });

    for (const button of alert.buttons) {
      const node = element(doc, 'button', BUTTON_STYLE, button.text);
      node.type = 'button';
      if (button.style === 'destructive') node.style.color = '#d93025';
      node.addEventListener('click', () => close(button));
      row.appendChild(node);
    }
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop && alert.cancelable) dismiss();
    });
    doc.addEventListener('keydown', onKeyDown, true);
    doc.body.appendChild(backdrop);
    row.querySelector('button')?.focus();
  }

  return {
    show(title, message, buttons, options) {
      queue.push({
        title,
        message,
        buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
        cancelable: options?.cancelable ?? false,
      });
      if (!isOpen) showNext();
    },
  };
}
