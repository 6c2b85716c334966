import type { SpeechRecognitionEvent, SpeechRecognitionEvents } from './speechRecognitionTypes';

type Listeners = { [E in SpeechRecognitionEvent]: Set<SpeechRecognitionEvents[E]> };

/** The listeners of a recogniser's events, by event. */
export class SpeechListeners {
  private readonly listeners: Listeners = {
    start: new Set(),
    result: new Set(),
    error: new Set(),
    end: new Set(),
  };

  add<E extends SpeechRecognitionEvent>(
    event: E,
    listener: SpeechRecognitionEvents[E],
  ): { remove(): void } {
    const own: Set<SpeechRecognitionEvents[E]> = this.listeners[event];
    own.add(listener);
    return { remove: () => own.delete(listener) };
  }

  emit<E extends SpeechRecognitionEvent>(
    event: E,
    ...args: Parameters<SpeechRecognitionEvents[E]>
  ): void {
    const own: Set<SpeechRecognitionEvents[E]> = this.listeners[event];
    // A copy: a listener may remove itself (or another) while the event is delivered.
    for (const listener of [...own]) (listener as (...values: typeof args) => void)(...args);
  }

  /** A session that never began still ends, so its caller is not left waiting for it. */
  failStart(failure: unknown): void {
    const message = failure instanceof Error ? failure.message : String(failure);
    this.emit('error', { error: 'unknown', message });
    this.emit('end');
  }
}
