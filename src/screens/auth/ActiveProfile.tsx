/*
 * Turns each profile in usersStore into a button that hands that profile to authStore, whose
 * selectingProfileId then decides which button shows as loading.
 */
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../components/buttons/CustomButton';
import { useStores } from '../../stores/StoresContext';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the per-session profile choice: one button per profile. */
export const ActiveProfile = observer(function ActiveProfile() {
  const { authStore, usersStore, translationsStore: t } = useStores();
  // No usersStore means no buttons. A null or undefined name falls back to the id as text.
  return (
    <PlaceholderScreen testID="active-profile-screen" title={t('ActiveProfile.title')}>
      {usersStore?.profilesList.map((profile) => (
        <CustomButton
          key={String(profile.id)}
          type="outline"
          title={profile.name ?? String(profile.id)}
          loading={authStore.selectingProfileId === profile.id}
          onPress={() => void authStore.seletcProfile(profile)}
        />
      ))}
    </PlaceholderScreen>
  );
});
