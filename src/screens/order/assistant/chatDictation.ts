import type { Dispatch, SetStateAction } from 'react';

/** What the chat's dictation gives the chat: the microphone's state and handlers. */
export interface ChatDictation {
  /** The microphone button is drawn only when true. */
  isSpeechAvailable: boolean;
  /** The input shows `liveTranscript` and the microphone its stop look. */
  isListening: boolean;
  liveTranscript: string;
  onMicPressIn: () => void;
  onMicPressOut: () => void;
  /** The composer's input gained focus. */
  onInputFocus: () => void;
}

/** What the chat gives its dictation. */
export interface ChatDictationInput {
  /** The chat is shown; it stays mounted while hidden. */
  visible: boolean;
  composerText: string;
  setComposerText: Dispatch<SetStateAction<string>>;
}

const ignore = () => {};

/** A chat without speech recognition: no microphone. */
export const NO_DICTATION: ChatDictation = {
  isSpeechAvailable: false,
  isListening: false,
  liveTranscript: '',
  onMicPressIn: ignore,
  onMicPressOut: ignore,
  onInputFocus: ignore,
};
