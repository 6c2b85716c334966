import type { ChatClient } from './chatClient';

/**
 * A JavaScript string literal of the text: quotes, backslashes and control characters escaped,
 * and the two line separators that older script engines take for line ends.
 */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * The script the chat page runs once loaded: when its widget is ready it opens the
 * conversation, hides the close button, hands over the client's details and tells the app,
 * then reports the focus of the widget's text areas. It does nothing on a page of any origin
 * but the chat's.
 */
export function chatScript(client: ChatClient, chatOrigin: string): string {
  const name = scriptString(`${client.name} — ${client.company}`);
  const phone = scriptString(client.phone);
  const order = scriptString(orDash(client.orderId));
  const company = scriptString(client.company);
  const screen = scriptString(orDash(client.screen));
  const origin = scriptString(chatOrigin);
  return `(function () {
  var CHAT_ORIGIN = ${origin};
  if (window.location.origin !== CHAT_ORIGIN) return;
  document.addEventListener('initialize_widget', function () {
    if (window.location.origin !== CHAT_ORIGIN) return;
    var widget = document.querySelector('#chat24-root chat-24');
    var root = widget && widget.shadowRoot;
    if (!root) return;
    var messenger = root.querySelector('.messenger');
    if (messenger) messenger.click();
    var close = root.querySelector('.close-btn');
    if (close) close.style.display = 'none';
    widget.sendClientInfo({
      name: ${name},
      phone: ${phone},
      customFields: { 1: ${order}, 2: ${company}, 3: ${screen} }
    });
    var post = function (message) { window.ReactNativeWebView.postMessage(message); };
    post('init');
    root.querySelectorAll('textarea').forEach(function (area) {
      area.addEventListener('focus', function () { post('focus'); });
      area.addEventListener('blur', function () { post('blur'); });
    });
  });
})();
true;`;
}
