import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { IS_IOS } from '@/config/editions';
import { TextInput, type TextInputProps } from '@/components/textInput/TextInput';

export interface UncontrolledTextInputProps extends TextInputProps {
  value?: string;
  /** The text to keep of a new text, given the last accepted one. */
  sanitize?: (text: string, lastAccepted: string) => string;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Android keeps its own text while the input is edited: writing the text back
 * on every keystroke makes the cursor jump there. Outside changes are taken
 * while the input is not being edited, by mounting it afresh.
 */
function AndroidUncontrolledTextInput({
  value = '',
  autoFocus,
  sanitize,
  onChangeText,
  onFocus,
  onBlur,
  ...props
}: UncontrolledTextInputProps) {
  const focused = useRef(false);
  const accepted = useRef(value);
  const [seed, setSeed] = useState(value);
  const [mountCount, setMountCount] = useState(0);
  const [forced, setForced] = useState<string | undefined>(undefined);

  const takeOutsideValue = () => {
    if (value === accepted.current) return;
    accepted.current = value;
    setSeed(value);
    setForced(undefined);
    setMountCount((count) => count + 1);
  };

  useEffect(() => {
    if (!focused.current) takeOutsideValue();
    // Only a new outside value triggers; while focused it waits for the blur.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const handleChangeText = (text: string) => {
    const result = sanitize ? sanitize(text, accepted.current) : text;
    accepted.current = result;
    if (result !== text) {
      setSeed(result);
      setForced(result);
    } else {
      setForced(undefined);
    }
    onChangeText?.(result);
  };

  return (
    <TextInput
      {...props}
      key={mountCount}
      defaultValue={seed}
      value={forced}
      autoFocus={mountCount === 0 ? autoFocus : false}
      onChangeText={handleChangeText}
      onFocus={(event: FocusEvent) => {
        focused.current = true;
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        focused.current = false;
        takeOutsideValue();
        onBlur?.(event);
      }}
    />
  );
}

/** The kit's text input; on Android it takes outside text only while not being edited. */
export const UncontrolledTextInput = observer(function UncontrolledTextInput({
  sanitize,
  value = '',
  ...props
}: UncontrolledTextInputProps) {
  if (IS_IOS) return <TextInput {...props} value={value} />;
  return <AndroidUncontrolledTextInput {...props} value={value} sanitize={sanitize} />;
});
