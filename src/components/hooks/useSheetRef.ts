import { type Ref, type RefObject, useImperativeHandle, useRef } from 'react';

/**
 * The object reference to give a library sheet: the caller's own when it is an
 * object (the modal-sheet host reaches sheets only through such references),
 * else one of ours, which a callback reference of the caller also gets.
 */
export function useSheetRef<T>(callerRef: Ref<T> | undefined): RefObject<T | null> {
  const own = useRef<T | null>(null);
  useImperativeHandle(
    typeof callerRef === 'function' ? callerRef : undefined,
    () => own.current as T,
  );
  return callerRef !== null && typeof callerRef === 'object' ? callerRef : own;
}
