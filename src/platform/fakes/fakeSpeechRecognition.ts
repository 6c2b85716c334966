import { SpeechListeners } from '@/platform/speechListeners';
import type {
  SpeechLocales,
  SpeechPermission,
  SpeechRecognition,
  SpeechRecognitionEvent,
  SpeechRecognitionEvents,
  SpeechSessionOptions,
} from '@/platform/types';
import { ScriptedFailures } from './scriptedFailures';

type SpeechOperation = 'getLocales' | 'requestPermissions' | 'downloadOfflineModel';

export interface HeldPermission {
  /** What the system dialog answers, over `permission`. */
  answer(permission: Partial<SpeechPermission>): void;
}

/**
 * A recogniser, scripted. It is available and grants the permissions unless told otherwise
 * (`available`, `permission`); locales are set per service package (`locales`). Sessions,
 * stops, aborts and downloads are recorded; nothing is heard by itself: a test sends the
 * service's events (`emitStart`, `emitResult`, `emitError`, `emitEnd`).
 */
export class FakeSpeechRecognition implements SpeechRecognition {
  available = true;
  onDeviceSupported = false;
  permission: SpeechPermission = { granted: true, canAskAgain: true, restricted: false };
  readonly locales = new Map<string, SpeechLocales>();
  /** What a language-pack download answers. */
  downloadStatus = 'download_success';
  readonly sessions: SpeechSessionOptions[] = [];
  readonly downloads: string[] = [];
  stops = 0;
  aborts = 0;
  permissionRequests = 0;
  private heldAnswer: Promise<SpeechPermission> | null = null;
  private readonly listeners = new SpeechListeners();
  private readonly failures = new ScriptedFailures<SpeechOperation>();

  failNext(operation: SpeechOperation, error?: Error, times?: number): void {
    this.failures.failNext(operation, error, times);
  }

  /** The next permission request waits until the test answers it, as the system dialog does. */
  holdNextPermission(): HeldPermission {
    let release!: (permission: SpeechPermission) => void;
    this.heldAnswer = new Promise((resolve) => {
      release = resolve;
    });
    return { answer: (permission) => release({ ...this.permission, ...permission }) };
  }

  isAvailable = (): boolean => this.available;

  supportsOnDeviceRecognition = (): boolean => this.onDeviceSupported;

  getLocales = async (servicePackage: string): Promise<SpeechLocales> => {
    this.failures.throwIfScripted('getLocales');
    const locales = this.locales.get(servicePackage);
    if (!locales) throw new Error('package_not_found');
    return locales;
  };

  requestPermissions = async (): Promise<SpeechPermission> => {
    this.permissionRequests += 1;
    this.failures.throwIfScripted('requestPermissions');
    const held = this.heldAnswer;
    this.heldAnswer = null;
    return held ?? this.permission;
  };

  start = (options: SpeechSessionOptions): void => {
    this.sessions.push(options);
  };

  stop = (): void => {
    this.stops += 1;
  };

  abort = (): void => {
    this.aborts += 1;
  };

  downloadOfflineModel = async (languageTag: string): Promise<string> => {
    this.downloads.push(languageTag);
    this.failures.throwIfScripted('downloadOfflineModel');
    return this.downloadStatus;
  };

  addListener = <E extends SpeechRecognitionEvent>(
    event: E,
    listener: SpeechRecognitionEvents[E],
  ): { remove(): void } => this.listeners.add(event, listener);

  emitStart(): void {
    this.listeners.emit('start');
  }

  /** One result with a single alternative. */
  emitResult(transcript: string, isFinal = false): void {
    this.listeners.emit('result', { isFinal, results: [{ transcript }] });
  }

  emitError(error: string, code?: number): void {
    this.listeners.emit(
      'error',
      code === undefined ? { error, message: error } : { error, message: error, code },
    );
  }

  emitEnd(): void {
    this.listeners.emit('end');
  }
}
