import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { openWebAddress } from '@/utils/openWebAddress';

const NBSP = '\u00a0';

export interface AgreementTermsProps {
  testID: string;
  /** "Carsharing.terms" or "Scooter.terms": the texts ".before", ".agreement" and ".after". */
  textKey: string;
  /** The user setting that records the acceptance. */
  setting: 'carsharing_bc_agreement' | 'kicksharing_ur_agreement';
  /** The terms document's address, from the user record. */
  address: string;
  color: string;
  titleColor: string;
  /** Item gaps above the button. */
  buttonGap?: number;
  /** Runs once the acceptance is saved, before the message closes. */
  onAccepted: () => void;
  close: () => void;
}

function makeTermsStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    paragraph: { ...typography.normal_4, marginBottom: theme.properties.ITEMS_MARGIN },
    link: { ...typography.lineUnderline },
  });
  return styles;
}

/** A partner's terms, to be accepted once: a link to them and the accept button. */
export const AgreementTerms = observer(function AgreementTerms({
  testID,
  textKey,
  setting,
  address,
  color,
  titleColor,
  buttonGap = 1,
  onAccepted,
  close,
}: AgreementTermsProps) {
  const { usersStore, messageStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeTermsStyles);
  const { properties } = useThemeData().theme;
  const saving = Boolean(usersStore.isSavingSettingInProgress);

  const accept = async () => {
    await usersStore.saveSettings({ [setting]: 1 });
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
    <View testID={testID}>
      <Text style={[styles.paragraph, { marginBottom: properties.ITEMS_MARGIN * buttonGap }]}>
        {t(`${textKey}.before`)}
        {NBSP}
        <Text style={styles.link} onPress={() => openWebAddress(address)}>
          {`${t(`${textKey}.agreement`)}${NBSP}`}
        </Text>
        {t(`${textKey}.after`)}
      </Text>
      <CustomButton
        title={t('Action.accept')}
        color={color}
        titleColor={titleColor}
        disabled={saving}
        loading={saving}
        onPress={() => void accept()}
      />
    </View>
  );
});
