/*
 * Shows the name and registration numbers of the company stored on the signed-in user, each only
 * when it is filled in. With no company, or one whose fields are all empty, nothing is rendered.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { isAllFieldsEmpty } from './isAllFieldsEmpty';

const styles = StyleSheet.create({ ids: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });

/** Who provides the service to the user's customer, with its registration numbers. */
export const AboutCompany = observer(function AboutCompany(props: ViewProps) {
  const { usersStore, translationsStore: t } = useSessionStores();
  const { typography } = useThemeData();
  // Read during render inside an observer, so a change of the company in the store redraws the
  // block.
  const company = usersStore.me.about_company;
  if (!company || isAllFieldsEmpty(company)) return null;
  const { name, inn, ogrn } = company;
  // The props are spread after testID, so a caller can add a style and can also replace the
  // testID.
  return (
    <View testID="about-company" {...props}>
      {name ? (
        <Text style={typography.normal_4}>{`${t('AboutCompany.provided_by')}: ${name}`}</Text>
      ) : null}
      <View style={styles.ids}>
        {inn ? <Text style={typography.normal_4}>{`${t('AboutCompany.inn')}: ${inn}`}</Text> : null}
        {ogrn ? (
          <Text style={typography.normal_4}>{`${t('AboutCompany.ogrn')}: ${ogrn}`}</Text>
        ) : null}
      </View>
    </View>
  );
});
