import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { findNodeHandle, TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from './TextInput';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

type NodeOf = Parameters<typeof findNodeHandle>[0];

/** The native node of the focused input; the web has no such registry. */
function currentlyFocusedNode(): number | null {
  const registry = (NativeTextInput as { State?: { currentlyFocusedInput?: () => unknown } }).State;
  if (typeof registry?.currentlyFocusedInput !== 'function') return null;
  return findNodeHandle(registry.currentlyFocusedInput() as NodeOf);
}

/**
 * The kit's text field inside a bottom sheet: while it holds the keyboard it is the sheet's
 * keyboard target, so the sheet rises for it.
 */
export function BottomSheetTextInput({ onFocus, onBlur, ...props }: TextInputProps) {
  const sheet = useBottomSheetInternal(true);
  const keyboard = sheet?.animatedKeyboardState;

  const handleFocus = (event: FocusEvent) => {
    const target = event.nativeEvent.target;
    keyboard?.set((state) => ({ ...state, target }));
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    const focusedNode = currentlyFocusedNode();
    const focusStaysInSheet =
      focusedNode !== null && Boolean(sheet?.textInputNodesRef.current?.has(focusedNode));
    if (keyboard && keyboard.get().target === event.nativeEvent.target && !focusStaysInSheet) {
      keyboard.set((state) => ({ ...state, target: undefined }));
    }
    onBlur?.(event);
  };

  return <TextInput autoCorrect={false} {...props} onFocus={handleFocus} onBlur={handleBlur} />;
}
