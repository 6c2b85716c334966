// Contract of the speech-recognition service: the phone's recogniser, or the browser's.

export interface SpeechPermission {
  granted: boolean;
  /** False once the system will not show its prompt again. */
  canAskAgain: boolean;
  /** Recognition is blocked by the device's restrictions (parental or managed settings). */
  restricted: boolean;
}

export interface SpeechLocales {
  /** Every locale the service understands. */
  locales: string[];
  /** Those whose language pack is on the device, for recognition without a network. */
  installedLocales: string[];
}

export interface SpeechSessionOptions {
  /** BCP 47 language tag ("ru-RU"). */
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  /** Keeps listening over pauses until stopped. */
  continuous: boolean;
  /** Recognition on the device only, no audio sent out. */
  requiresOnDeviceRecognition: boolean;
}

export interface SpeechAlternative {
  transcript: string;
}

export interface SpeechResultEvent {
  isFinal: boolean;
  /** Most likely first. */
  results: SpeechAlternative[];
}

export interface SpeechErrorEvent {
  /** The service's error code text ("no-speech", "language-not-supported", ...). */
  error: string;
  message: string;
  /** The platform's own numeric code where it has one (Android's recogniser errors). */
  code?: number;
}

export interface SpeechRecognitionEvents {
  /** The session began listening. */
  start: () => void;
  result: (event: SpeechResultEvent) => void;
  error: (event: SpeechErrorEvent) => void;
  /** The session is over, after a stop, an abort, an error or the end of speech. */
  end: () => void;
}

export type SpeechRecognitionEvent = keyof SpeechRecognitionEvents;

export interface SpeechRecognition {
  /** Whether a recogniser can be used at all here. */
  isAvailable(): boolean;
  supportsOnDeviceRecognition(): boolean;
  /** The locales of one recognition service package; rejects when the service cannot tell. */
  getLocales(servicePackage: string): Promise<SpeechLocales>;
  /** Asks for the microphone and speech permissions. */
  requestPermissions(): Promise<SpeechPermission>;
  /** Starts one session; its outcome arrives as events only. */
  start(options: SpeechSessionOptions): void;
  /** Ends the session and delivers what was heard. */
  stop(): void;
  /** Ends the session and discards it. */
  abort(): void;
  /** Asks for the offline language pack of a language tag; resolves to the service's status text. */
  downloadOfflineModel(languageTag: string): Promise<string>;
  addListener<E extends SpeechRecognitionEvent>(
    event: E,
    listener: SpeechRecognitionEvents[E],
  ): { remove(): void };
}
