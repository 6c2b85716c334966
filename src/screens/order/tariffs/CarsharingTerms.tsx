import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { openWebAddress } from '@/utils/openWebAddress';

const NBSP = '\u00a0';

export interface CarsharingTermsProps {
  /** The terms document's address, from the user record. */
  address: string;
  /** Runs once the acceptance is saved, before the message closes. */
  onAccepted: () => void;
  close: () => void;
}

function makeTermsStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    paragraph: { ...typography.normal_4, marginBottom: theme.properties.ITEMS_MARGIN },
    link: { ...typography.lineUnderline },
  });
}

/** The carsharing partner's terms, to be accepted once before the first car is booked. */
export const CarsharingTerms = observer(function CarsharingTerms({
  address,
  onAccepted,
  close,
}: CarsharingTermsProps) {
  const { usersStore, messageStore, translationsStore: t } = useStores();
  const { colors } = useThemeData().theme;
  const styles = useThemedStyles(makeTermsStyles);
  const saving = Boolean(usersStore?.isSavingSettingInProgress);

  const accept = async () => {
    if (!usersStore) return;
    await usersStore.saveSettings({ carsharing_bc_agreement: 1 });
    const failure = usersStore.savingSettingsError;
    if (failure) {
      // The store keeps the normalised failure text.
      const text = String(failure);
      messageStore.setMessage(t(`Errors.${text}`, text), 'error');
      return;
    }
    onAccepted();
    close();
  };

  return (
    <View testID="carsharing-terms">
      <Text style={styles.paragraph}>
        {t('Carsharing.terms.before')}
        {NBSP}
        <Text style={styles.link} onPress={() => openWebAddress(address)}>
          {`${t('Carsharing.terms.agreement')}${NBSP}`}
        </Text>
        {t('Carsharing.terms.after')}
      </Text>
      <CustomButton
        title={t('Action.accept')}
        color={colors.CARSHARING_MAIN_COLOR}
        titleColor={colors.TEXT_ON_CARSHARING_MAIN}
        disabled={saving}
        loading={saving}
        onPress={() => void accept()}
      />
    </View>
  );
});
