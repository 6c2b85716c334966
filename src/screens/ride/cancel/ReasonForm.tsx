/*
 * Takes a reason typed by the user and hands it to the parent. The text lives in local state, cut
 * to maxLength on each change, and feeds the field, the counter and the check that enables
 * sending. Going back empties it first, then tells the parent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, type TextInput as NativeTextInput, View } from 'react-native';
import { BackArrowIcon } from '@/components/header/BackArrowIcon';
import { BottomButton } from '@/components/buttons/BottomButton';
import { CustomButton } from '@/components/buttons/CustomButton';
import { TextInput } from '@/components/textInput/TextInput';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { delay } from '@/utils/delay';
import { makeCancelStyles } from './makeCancelStyles';

const FOCUS_DELAY_MS = 350;
const SEND_DELAY_MS = 200;

export interface ReasonFormProps {
  onBack: () => void;
  onSendFeedback: (text: string) => void;
  maxLength?: number;
}

/** The third step: the reason in the user's own words. */
export const ReasonForm = observer(function ReasonForm({
  onBack,
  onSendFeedback,
  maxLength = 150,
}: ReasonFormProps) {
  const { translationsStore: t } = useStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(makeCancelStyles);
  const [text, setText] = useState('');
  const field = useRef<NativeTextInput>(null);

  useEffect(() => {
    // The cleanup drops the pending focus if the form goes away within the 350 ms.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const back = () => {
    setText('');
    onBack();
  };

  // Hides the keyboard and waits 200 ms before handing over. The text is the one from the render
  // that was pressed, so later typing does not change what is sent, and it is passed untrimmed: "
  // late  " keeps its blanks.
  const send = async () => {
    Keyboard.dismiss();
    await delay(SEND_DELAY_MS);
    onSendFeedback(text);
  };

  const backColor = isPro ? theme.colors.MAIN_TEXT : theme.colors.SECONDARY_ACCENT;
  return (
    <View>
      <CustomButton
        type="clear"
        style={styles.back}
        titleColor={backColor}
        Icon={<BackArrowIcon tintColor={backColor} />}
        title={t('Action.back')}
        onPress={back}
      />
      <Text style={styles.title}>{t('Cancel.specify')}</Text>
      <TextInput
        ref={field}
        testID="cancel-reason-text"
        multiline
        numberOfLines={7}
        textAlignVertical="top"
        inputStyle={styles.field}
        maxLength={maxLength}
        value={text}
        onChangeText={(value) => setText(value.slice(0, maxLength))}
      />
      {maxLength ? <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text> : null}
      <BottomButton
        style={styles.send}
        title={t('Action.send')}
        disabled={text.trim() === ''}
        onPress={() => void send()}
      />
    </View>
  );
});
