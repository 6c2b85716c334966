import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { ScreenTitle } from '@/components/header/ScreenTitle';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { AuthScreenProps } from '@/screens/auth/authRoutes';
import { makeProfilePageStyles } from './makeProfilePageStyles';
import { PageProfilesList } from './PageProfilesList';

/** The profile choice right after sign-in; going back signs out. */
export const AuthProfile = observer(function AuthProfile({
  navigation,
}: AuthScreenProps<'AuthProfile'>) {
  const { authStore, translationsStore: t } = useStores();
  const styles = useThemedStyles(makeProfilePageStyles);

  // The header's back button, the hardware back and the back gesture all leave this way.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        // A switch ending after the sign-out would store its token again.
        if (authStore.isSelectProfileInProggress) {
          event.preventDefault();
          return;
        }
        authStore.userSignOut();
      }),
    [navigation, authStore],
  );

  return (
    <ScrollView
      testID="auth-profile-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <ScreenTitle title={t('AuthProfile.title')} />
      <Text style={styles.description}>{t('AuthProfile.description')}</Text>
      <PageProfilesList />
    </ScrollView>
  );
});
