/*
 * Renders the question shown before a scooter rent is finished, with a button for taking the photo
 * and, when allowed, one for finishing without it. The component keeps no state and finishes
 * nothing itself: each button only calls back, and the owner decides what follows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface FinishRentMessageProps {
  /** A finish attempt failed: finishing without photos is offered too. */
  canFinishWithoutPhoto: boolean;
  /**
   * Reachable only while canFinishWithoutPhoto is true, as its button is not rendered otherwise.
   */
  onFinishWithoutPhoto: () => void;
  onTakePhoto: () => void;
}

function makeFinishMessageStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    content: { gap: theme.properties.ITEMS_MARGIN },
    title: typography.headline_2,
    description: typography.normal_3,
  });
}

/** Asks before finishing the rent: park first, then photograph the scooter. */
export const FinishRentMessage = observer(function FinishRentMessage({
  canFinishWithoutPhoto,
  onFinishWithoutPhoto,
  onTakePhoto,
}: FinishRentMessageProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeFinishMessageStyles);
  // The button without a photo takes the outline type and sits above the photo button, which is
  // there in both cases.
  return (
    <View testID="finish-rent-message" style={styles.content}>
      <Text style={styles.title}>{t('Scooter.finish.title')}</Text>
      <Text style={styles.description}>{t('Scooter.finish.description')}</Text>
      {canFinishWithoutPhoto ? (
        <BottomButton
          type="outline"
          title={t('Action.finish_without_photo')}
          onPress={onFinishWithoutPhoto}
        />
      ) : null}
      <BottomButton title={t('Action.yes_take_photo')} onPress={onTakePhoto} />
    </View>
  );
});
