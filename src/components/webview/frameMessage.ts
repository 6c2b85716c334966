/** What the page's frame posted, as far as the checks below need it. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/** The origin a page's messages must come from: "null" for inline content in a sandbox. */
export function expectedOrigin(address: string | undefined, base: string): string | undefined {
  if (address === undefined) return 'null';
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
}

function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    const text = JSON.stringify(data);
    return typeof text === 'string' ? text : undefined;
  } catch {
    // Data that cannot be written as text (cycles, big integers) is dropped.
    return undefined;
  }
}

/**
 * The text of a message posted by the view's own frame from the loaded page's origin, as the
 * phone's web view would hand it over; anything else gives nothing.
 */
export function frameMessageText(
  event: FrameMessageEvent,
  frameWindow: unknown,
  origin: string | undefined,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (origin === undefined || event.origin !== origin) return undefined;
  return messageText(event.data);
}
