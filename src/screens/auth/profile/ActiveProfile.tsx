/*
 * Draws a scrolling page with a heading and the shared profile cards, with no header above it and
 * no handler of its own. The press, the switch and the draft clean-up happen below
 * `PageProfilesList`, so the page supplies only the layout and the translated title.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { makeProfilePageStyles } from './makeProfilePageStyles';
import { PageProfilesList } from './PageProfilesList';

/** The profile confirmation at start-up; any choice, also a failed one, ends it. */
export const ActiveProfile = observer(function ActiveProfile() {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeProfilePageStyles);
  return (
    <ScrollView
      testID="active-profile-screen"
      style={styles.page}
      contentContainerStyle={[styles.content, styles.headerless]}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.heading}>{t('ActiveProfile.title')}</Text>
      <PageProfilesList />
    </ScrollView>
  );
});
