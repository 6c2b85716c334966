import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { platform } from '@/platform';
import type { SpeechErrorEvent, SpeechResultEvent } from '@/platform/types';
import type { ChatDictation, ChatDictationInput } from '@/screens/order/assistant/chatDictation';
import { AGENT_LOG_SCOPE } from '@/stores/agentLog';
import { LatestCall } from '@/utils/LatestCall';
import { useSessionStores } from '@/stores/StoresContext';
import { describePermissionDenial } from './describePermissionDenial';
import { describeSpeechError } from './describeSpeechError';
import { isOnDeviceRecognitionFailure } from './isOnDeviceRecognitionFailure';
import { showSpeechProblem } from './showSpeechProblem';
import type { SpeechProblem } from './speechProblem';
import { supportsOnDeviceRecognition } from './supportsOnDeviceRecognition';
import { TranscriptAccumulator } from './TranscriptAccumulator';

/** A press at least this long is a hold: its release ends the dictation. */
export const HOLD_TO_TALK_MS = 600;
/** The pause before a session that failed on the device starts again in the cloud. */
export const CLOUD_RETRY_DELAY_MS = 300;

/** What one chat keeps of its dictation between renders. */
interface DictationFlags {
  preferOnDevice: boolean;
  /** A session was requested and has not ended. */
  recognitionActive: boolean;
  /** The app asked the recogniser to stop or abort: its errors are then not the user's concern. */
  stopRequested: boolean;
  /** What the ending session heard goes into the input instead of being sent. */
  appendToComposer: boolean;
  retryInCloud: boolean;
  retryTimer: ReturnType<typeof setTimeout> | null;
  pressStartedAt: number;
  mounted: boolean;
}

const log = () => platform.logger.scope(AGENT_LOG_SCOPE);

/** Typed text first, then what was heard, one blank apart. */
function withHeard(composerText: string, heard: string): string {
  const typed = composerText.trim();
  return typed ? `${typed} ${heard}` : heard;
}

/**
 * Dictation into the assistant chat: a tap listens until the next tap, a hold until its
 * release. What was heard is sent as a message when the session ends, or goes into the input
 * when the user turned to it (or while a message is still on its way, since the assistant takes
 * one at a time).
 */
export function useDictation({ visible, setComposerText }: ChatDictationInput): ChatDictation {
  const { agentStore, messageStore, translationsStore, translationsCoreStore } = useSessionStores();
  const [isSpeechAvailable, setSpeechAvailable] = useState(false);
  const [isListening, setListening] = useState(false);
  const [liveTranscript, setLiveTranscript] = useState('');
  const [accumulator] = useState(() => new TranscriptAccumulator());
  const [languageCheck] = useState(() => new LatestCall());
  const flags = useRef<DictationFlags>({
    preferOnDevice: false,
    recognitionActive: false,
    stopRequested: false,
    appendToComposer: false,
    retryInCloud: false,
    retryTimer: null,
    pressStartedAt: 0,
    mounted: true,
  }).current;
  const isVisible = useAutoUpdatedRef(visible);

  const showProblem = useCallback(
    (problem: SpeechProblem) =>
      showSpeechProblem(problem, {
        translate: translationsStore,
        showToast: (text) => messageStore.setMessage(text),
        languageTag: translationsCoreStore.bcp47LocaleTag,
      }),
    [messageStore, translationsStore, translationsCoreStore],
  );

  const startRecognition = useCallback(() => {
    platform.speech.start({
      lang: translationsCoreStore.bcp47LocaleTag,
      interimResults: true,
      maxAlternatives: 1,
      continuous: true,
      requiresOnDeviceRecognition: flags.preferOnDevice,
    });
  }, [flags, translationsCoreStore]);

  /** Drops a cloud restart that has not begun yet; true when there was one. */
  const cancelRetry = useCallback((): boolean => {
    if (flags.retryTimer === null) return false;
    clearTimeout(flags.retryTimer);
    flags.retryTimer = null;
    // No session runs while the restart waits: none will end to clear the flag.
    flags.recognitionActive = false;
    return true;
  }, [flags]);

  const requestStop = useCallback(() => {
    flags.stopRequested = true;
    platform.speech.stop();
  }, [flags]);

  const putIntoComposer = useCallback(
    (heard: string) => setComposerText((typed) => withHeard(typed, heard)),
    [setComposerText],
  );

  useEffect(() => {
    const handleStart = () => {
      flags.stopRequested = false;
      flags.appendToComposer = false;
      accumulator.reset();
      setLiveTranscript('');
      setListening(true);
    };
    const handleResult = (event: SpeechResultEvent) => {
      const first = event.results[0];
      if (first) setLiveTranscript(accumulator.push(first.transcript, event.isFinal));
    };
    const handleError = (event: SpeechErrorEvent) => {
      // What was heard before the error is still used when the session ends.
      if (flags.stopRequested || accumulator.text !== '') return;
      if (flags.preferOnDevice && isOnDeviceRecognitionFailure(event.error)) {
        flags.preferOnDevice = false;
        flags.retryInCloud = true;
        return;
      }
      showProblem(describeSpeechError(event));
    };
    const handleEnd = () => {
      const heard = accumulator.text;
      accumulator.reset();
      flags.recognitionActive = false;
      flags.stopRequested = false;
      setListening(false);
      setLiveTranscript('');
      if (flags.appendToComposer) {
        flags.appendToComposer = false;
        flags.retryInCloud = false;
        if (heard) putIntoComposer(heard);
      } else if (flags.retryInCloud) {
        flags.retryInCloud = false;
        flags.recognitionActive = true;
        flags.retryTimer = setTimeout(() => {
          flags.retryTimer = null;
          startRecognition();
        }, CLOUD_RETRY_DELAY_MS);
      } else if (heard) {
        // The assistant takes one message at a time: kept in the input rather than lost.
        if (agentStore.isThinking) putIntoComposer(heard);
        else void agentStore.sendText(heard);
      }
    };
    const subscriptions = [
      platform.speech.addListener('start', handleStart),
      platform.speech.addListener('result', handleResult),
      platform.speech.addListener('error', handleError),
      platform.speech.addListener('end', handleEnd),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [accumulator, agentStore, flags, putIntoComposer, showProblem, startRecognition]);

  useEffect(() => {
    if (visible) {
      setSpeechAvailable(platform.speech.isAvailable());
      return;
    }
    cancelRetry();
    flags.retryInCloud = false;
    flags.appendToComposer = false;
    if (flags.recognitionActive) {
      // Closing the chat discards the dictation: nothing heard is sent.
      flags.stopRequested = true;
      accumulator.reset();
      platform.speech.abort();
    }
  }, [accumulator, cancelRetry, flags, visible]);

  useEffect(
    () =>
      reaction(
        () => translationsCoreStore.bcp47LocaleTag,
        (tag) => {
          // An answer for a language that has changed again since is dropped.
          const call = languageCheck.start();
          void supportsOnDeviceRecognition(tag).then((supported) =>
            languageCheck.succeed(call, () => {
              flags.preferOnDevice = supported;
            }),
          );
        },
        { fireImmediately: true },
      ),
    [flags, languageCheck, translationsCoreStore],
  );

  useEffect(() => {
    flags.mounted = true;
    return () => {
      flags.mounted = false;
      cancelRetry();
      // The recogniser must not go on listening for a chat that is gone.
      if (flags.recognitionActive) {
        flags.recognitionActive = false;
        platform.speech.abort();
      }
    };
  }, [cancelRetry, flags]);

  const onMicPressIn = useCallback(() => {
    flags.pressStartedAt = Date.now();
    if (cancelRetry()) return;
    if (flags.recognitionActive) {
      requestStop();
      return;
    }
    void (async () => {
      let permission;
      try {
        permission = await platform.speech.requestPermissions();
      } catch (failure) {
        log().warn('speech permission request failed:', failure);
        return;
      }
      // The chat may have closed while the system asked.
      if (!flags.mounted || !isVisible.current) return;
      if (permission.granted) {
        flags.recognitionActive = true;
        startRecognition();
      } else if (!permission.canAskAgain) {
        showProblem(describePermissionDenial(permission));
      }
    })();
  }, [cancelRetry, flags, isVisible, requestStop, showProblem, startRecognition]);

  const onMicPressOut = useCallback(() => {
    if (Date.now() - flags.pressStartedAt >= HOLD_TO_TALK_MS && flags.recognitionActive) {
      requestStop();
    }
  }, [flags, requestStop]);

  const onInputFocus = useCallback(() => {
    if (cancelRetry()) return;
    if (!flags.recognitionActive) return;
    flags.appendToComposer = true;
    requestStop();
  }, [cancelRetry, flags, requestStop]);

  return {
    isSpeechAvailable,
    isListening,
    liveTranscript,
    onMicPressIn,
    onMicPressOut,
    onInputFocus,
  };
}
