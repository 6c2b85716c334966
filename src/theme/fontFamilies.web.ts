// Drawn until the app's faces have loaded, and wherever one is missing: a browser's own
// default would be a serif face.
const SANS_SERIF_FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The family a style names for the app's font `name`, with the browser's sans-serif behind. */
export function fontFamily(name: string): string {
  return `${name}, ${SANS_SERIF_FALLBACK}`;
}

/** Browsers have neither phone's medium system face: the app's semibold face stands in. */
export const SYSTEM_BUTTON_FONT = fontFamily('sf-pro-semi');
