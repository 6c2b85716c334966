/**
 * A stand-in for the support chat page: a widget element like the real one's (the conversation
 * button, the close button and a text area in its open shadow root, and `sendClientInfo`, whose
 * details the page then shows). It announces the widget as ready a moment after loading, and
 * again until the details come, as the real widget loads its own code before it is ready.
 */
export const CHAT_PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support chat</title>
<style>body { font-family: sans-serif; margin: 16px; } #client-info { white-space: pre-wrap; }</style>
</head>
<body>
<h1>Support chat</h1>
<div id="chat24-root"><chat-24></chat-24></div>
<pre id="client-info"></pre>
<script>
  customElements.define('chat-24', class extends HTMLElement {
    constructor() {
      super();
      const root = this.attachShadow({ mode: 'open' });
      root.innerHTML =
        '<button class="messenger">Write to us</button>' +
        '<button class="close-btn">Close</button>' +
        '<section class="conversation" hidden><textarea placeholder="Message"></textarea></section>';
      root.querySelector('.messenger').addEventListener('click', () => {
        root.querySelector('.conversation').hidden = false;
        this.dataset.open = 'yes';
      });
    }
    sendClientInfo(info) {
      this.clientInfo = info;
      document.getElementById('client-info').textContent = JSON.stringify(info);
    }
  });
  const widget = document.querySelector('chat-24');
  const announce = setInterval(() => {
    if (widget.clientInfo) clearInterval(announce);
    else document.dispatchEvent(new Event('initialize_widget'));
  }, 300);
</script>
</body>
</html>
`;
