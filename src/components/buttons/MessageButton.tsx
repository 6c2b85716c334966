/*
 * Renders a pressable icon whose press puts a message into the shared message store. The caller's
 * own press handler runs first with the event, and the store is then given the text and its
 * optional type.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { SizedIcon } from '@/components/rows/SizedIcon';
import type { MessageType } from '@/stores/MessageStore';
import { useStores } from '@/stores/StoresContext';

export interface MessageButtonProps<P extends object> {
  message: string;
  type?: MessageType;
  Icon: ComponentType<P>;
  touchableProps?: TouchableOpacityProps;
  iconProps?: P;
}

/** An icon that explains itself: a press shows `message` as the toast. */
export const MessageButton = observer(function MessageButton<P extends object>({
  message,
  type,
  Icon,
  touchableProps,
  iconProps,
}: MessageButtonProps<P>) {
  const { messageStore } = useStores();
  const onPress = (event: GestureResponderEvent) => {
    touchableProps?.onPress?.(event);
    messageStore?.setMessage(message, type);
  };
  // `onPress` follows the spread so that a handler inside `touchableProps` cannot replace the
  // combined one. The role comes before the spread, so the caller may override that.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} onPress={onPress}>
      {SizedIcon(Icon as ComponentType<P & { width?: number; height?: number }>, iconProps)}
    </TouchableOpacity>
  );
});
