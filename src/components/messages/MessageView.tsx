import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { ImageFloatingTextView, type ImageFloatingTextViewProps } from './ImageFloatingTextView';
import { isMessageType, type MessageTypeStyle, messageViewStyles } from './messageViewStyles';

export interface MessageViewProps extends Omit<
  ImageFloatingTextViewProps,
  'text' | 'Icon' | 'textStyle'
> {
  /** A `MessageType`; any other text gives no type colours. */
  type?: string;
  message?: string;
  onPress?: () => void;
  /** Takes the place of the type's colour; "" counts as none. */
  customColor?: string;
  /** 0 to 1: the box's background becomes the type colour at this opacity; 0 counts as none. */
  bkgAlphachannel?: number;
  touchableProps?: Omit<TouchableOpacityProps, 'onPress'>;
  Icon?: ReactNode | ((typeStyle: TypeColours) => ReactNode);
  /** Its result is merged last onto the text. */
  textStyle?: (typeStyle: TypeColours) => StyleProp<TextStyle>;
}

/** The type style as icon and text-style functions get it; empty for an unknown type. */
export type TypeColours = Partial<MessageTypeStyle>;

const NO_TOUCHABLE_PROPS: Omit<TouchableOpacityProps, 'onPress'> = {};
const NO_TYPE_STYLE: TypeColours = {};
const NO_BORDER: TextStyle = { borderWidth: 0 };

/** A pressable box in the colours of its message type, its text flowing around a corner icon. */
export const MessageView = observer(function MessageView({
  type = 'info',
  message = '',
  onPress,
  customColor,
  bkgAlphachannel,
  touchableProps = NO_TOUCHABLE_PROPS,
  Icon,
  textStyle,
  ...floatingProps
}: MessageViewProps) {
  const color = customColor ?? '';
  const styles = useThemedStyles(messageViewStyles(color), undefined, [color]);
  const typeStyle: TypeColours = isMessageType(type) ? styles[type] : NO_TYPE_STYLE;
  const tint: ViewStyle | undefined =
    bkgAlphachannel && typeStyle.backgroundColor
      ? { backgroundColor: colorWithOpacity(typeStyle.backgroundColor, bkgAlphachannel) }
      : undefined;
  const icon = typeof Icon === 'function' ? Icon(typeStyle) : Icon;
  // Plain JavaScript callers may hand a style record: only a function counts.
  const callerTextStyle = typeof textStyle === 'function' ? textStyle(typeStyle) : undefined;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      {...touchableProps}
      onPress={onPress}
      style={[styles.content, typeStyle, tint, touchableProps.style]}
    >
      <ImageFloatingTextView
        {...floatingProps}
        text={message}
        Icon={icon}
        textStyle={[styles.text, typeStyle, NO_BORDER, styles.textTransparent, callerTextStyle]}
      />
    </TouchableOpacity>
  );
});
