// The chat's dictation lives with the other dictation code.
export { useDictation as useChatDictation } from '@/screens/order/dictation/useDictation';
