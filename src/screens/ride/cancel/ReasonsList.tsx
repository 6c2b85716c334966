/*
 * Offers the reasons for a cancel in one of two ways. In the isPro look a radio row only marks a
 * choice, and a button below sends it; otherwise a tap on a row sends at once. Both end in the
 * same send function, which tells a ready reason from the request for a free text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BottomButton } from '@/components/buttons/BottomButton';
import { Radio } from '@/components/rows/Radio';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { ANOTHER_REASON_ID, cancelReasons, type CancelReason } from './cancelReasons';
import { makeCancelStyles } from './makeCancelStyles';

export interface ReasonsListProps {
  /** Without a text for "another", which asks for a free text. */
  onSendFeedback: (text?: string) => void;
}

/** The second step: the ride is cancelled; why? */
export const ReasonsList = observer(function ReasonsList({ onSendFeedback }: ReasonsListProps) {
  const { translationsStore: t } = useStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeCancelStyles);
  // Rows are matched by id, because the list is built anew on each render and its objects are
  // never the same ones as before.
  const [chosen, setChosen] = useState<CancelReason | undefined>(undefined);
  const reasons = cancelReasons(isPro, t);

  // Only the id decides, not the label. Calling without an argument makes the parent open the
  // free-text step, so the label of "another" is not sent as a reason.
  const send = (reason: CancelReason) =>
    reason.id === ANOTHER_REASON_ID ? onSendFeedback() : onSendFeedback(reason.text);

  return (
    <View>
      <Text style={styles.title}>{t('Cancel.cancelled')}</Text>
      <Text style={styles.text}>{`${t('Cancel.gladToSee')}!`}</Text>
      <Text style={styles.text}>{t('Cancel.reason')}</Text>
      <View style={styles.reasonsList}>
        {reasons.map((reason, index) =>
          isPro ? (
            <Radio
              key={reason.id}
              checked={chosen?.id === reason.id}
              containerStyle={styles.radio}
              onPress={() => setChosen(reason)}
            >
              <Text style={styles.text}>{reason.text}</Text>
            </Radio>
          ) : (
            <TouchableOpacity key={reason.id} onPress={() => send(reason)}>
              <Text style={[styles.reason, index === 0 && styles.firstReason]}>{reason.text}</Text>
            </TouchableOpacity>
          ),
        )}
      </View>
      {isPro ? (
        <BottomButton
          title={t('Action.continue')}
          disabled={!chosen}
          onPress={() => chosen && send(chosen)}
        />
      ) : null}
    </View>
  );
});
