/**
 * The message channel a page finds in the phone's web view, for a framed page: its messages go
 * to the app's window, which must share the page's origin for the page to be scripted at all.
 */
const BRIDGE =
  'window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (data) {' +
  ' window.parent.postMessage(String(data), window.location.origin); } };';

/**
 * Runs the script in the loaded page of the frame, as the phone's web view runs its injected
 * script. A page of another origin (or sandboxed inline content) cannot be reached from the
 * app's window: it runs nothing.
 */
export function runInFrame(frame: HTMLIFrameElement | null, script: string | undefined): boolean {
  if (!frame || !script) return false;
  let page: Document | null;
  try {
    page = frame.contentDocument;
  } catch {
    return false;
  }
  const parent = page?.body ?? page?.documentElement;
  if (!page || !parent) return false;
  const element = page.createElement('script');
  element.textContent = `${BRIDGE}\n${script}`;
  parent.appendChild(element);
  return true;
}
