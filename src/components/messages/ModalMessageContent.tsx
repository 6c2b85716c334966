/*
 * Draws the inside of a modal message for both of its hosts, the bottom sheet and the overlay.
 * Content and configuration come from the message store, while the host supplies only what closing
 * and pressing do and which form's text style applies.
 */
import { observer } from 'mobx-react-lite';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { CustomButton, type CustomButtonProps } from '@/components/buttons/CustomButton';
import { makeModalMessageStyles } from './makeModalMessageStyles';

export type ModalMessageForm = 'default' | 'overlay';

export interface ModalMessageContentProps {
  /** Handed to a message that draws itself. */
  onClose: () => void;
  /** The default button's action. */
  onPress: () => void;
  style?: ModalMessageForm;
}

/** The modal message of the store: its text or own content, a description and the default button. */
export const ModalMessageContent = observer(function ModalMessageContent({
  onClose,
  onPress,
  style = 'default',
}: ModalMessageContentProps) {
  const { messageStore, translationsStore } = useStores();
  const { modalMessage } = messageStore;
  // Without a configuration every option reads as undefined, so the default button shows with its
  // translated title.
  const conf = messageStore.modalConf ?? {};
  const styles = useThemedStyles(makeModalMessageStyles);
  // The form's name is the key into the styles, so each ModalMessageForm needs an entry of that
  // name in makeModalMessageStyles.
  const formStyle = styles[style];

  // A function message replaces both text and description, but the default button still follows
  // unless hideDefaultBtn is set. buttonProps is spread last and can therefore override the title,
  // the styles and even onPress.
  return (
    <>
      {typeof modalMessage === 'function' ? (
        modalMessage(onClose)
      ) : (
        <>
          <Text style={[formStyle, conf.messageStyle as StyleProp<TextStyle>]}>{modalMessage}</Text>
          {conf.description ? (
            <Text
              style={[styles.description, formStyle, conf.descriptionStyle as StyleProp<TextStyle>]}
            >
              {conf.description}
            </Text>
          ) : null}
        </>
      )}
      {!conf.hideDefaultBtn && (
        <CustomButton
          onPress={onPress}
          title={conf.buttonTitle || translationsStore('Action.close')}
          style={conf.buttonStyle as StyleProp<ViewStyle>}
          titleStyle={conf.titleStyle as StyleProp<TextStyle>}
          {...(conf.buttonProps as Partial<CustomButtonProps> | undefined)}
        />
      )}
    </>
  );
});
