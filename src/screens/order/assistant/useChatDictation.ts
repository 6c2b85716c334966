import { NO_DICTATION, type ChatDictation, type ChatDictationInput } from './chatDictation';

/** The dictation of one mounted chat. */
export function useChatDictation(_input: ChatDictationInput): ChatDictation {
  return NO_DICTATION;
}
