/*
 * Fills `ResponseModal` with fixed texts and a row of two buttons. Neither button dismisses the
 * sheet; they only call back, whereas the header's close icon goes through `ResponseModal`, which
 * dismisses before it calls the same `onClosePress`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { ResponseModal, type ResponseModalProps } from './ResponseModal';

/**
 * `name` stays open to callers: `modalProps` is spread last, so a name given there replaces
 * 'user-not-found'.
 */
export interface UserNotFoundProps extends Omit<
  ResponseModalProps,
  'title' | 'description' | 'children' | 'onClosePress'
> {
  onPromo: () => void;
  /**
   * Has to cope with both states: a sheet already told to dismiss (the icon) and one still open
   * ("Cancel").
   */
  onClosePress: () => void;
}

/**
 * With `flex: 1` on both, the buttons share the row equally, however long their titles are.
 */
export function makeUserNotFoundStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    buttons: {
      flexDirection: 'row',
      gap: theme.properties.ITEMS_MARGIN,
      marginTop: theme.properties.ITEMS_MARGIN,
    },
    button: { flex: 1 },
  });
}

/** The sheet for a number the backend does not know: sign in with a promo code, or cancel. */
export const UserNotFound = observer(function UserNotFound({
  onPromo,
  onClosePress,
  ...modalProps
}: UserNotFoundProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeUserNotFoundStyles);
  return (
    <ResponseModal
      name="user-not-found"
      title={t('AuthSMS.modal.error.title')}
      description={t('AuthSMS.modal.error.description')}
      onClosePress={onClosePress}
      {...modalProps}
    >
      <View style={styles.buttons}>
        <BottomButton
          style={styles.button}
          title={t('AuthSMS.modal.error.promo')}
          onPress={onPromo}
        />
        <BottomButton
          style={styles.button}
          type="outline"
          title={t('AuthSMS.modal.error.cancel')}
          onPress={onClosePress}
        />
      </View>
    </ResponseModal>
  );
});
