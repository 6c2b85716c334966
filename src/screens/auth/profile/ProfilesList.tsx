import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import type { ProfileRecord } from '@/api/records/user';
import { ProfileCard } from '@/components/profile/ProfileCard';
import { useStores } from '@/stores/StoresContext';
import { isSameId } from '@/utils/orders/isSameId';

/** A container that may insist on children, as the sheet's scroll view does. */
type ChildrenContainerProps = ScrollViewProps & { children: ReactNode };

export interface ProfilesListProps extends ScrollViewProps {
  /** The container of the cards; a scroll view unless given. */
  ListComponent?: ComponentType<ScrollViewProps> | ComponentType<ChildrenContainerProps>;
  /** Called with the profile once its switch has ended, whatever the outcome. */
  onProfileSelect?: (profile: ProfileRecord) => void;
}

/**
 * The user's profiles as cards; a press switches to that profile. A failed switch is reported by
 * the card as an error toast, which stays in view after the sheet closes or the page goes.
 */
export const ProfilesList = observer(function ProfilesList({
  ListComponent = ScrollView,
  onProfileSelect,
  ...containerProps
}: ProfilesListProps) {
  const { authStore, usersStore } = useStores();
  const { activeProfileId, selectingProfileId, isSelectProfileInProggress } = authStore;

  useEffect(() => {
    void usersStore?.fetchProfiles();
  }, [usersStore]);

  return (
    <ListComponent {...containerProps}>
      {usersStore?.profilesList.map((profile, index) => {
        const key = String(profile.id ?? profile.name ?? index);
        const isSwitching = isSameId(profile.id, selectingProfileId);
        return (
          <ProfileCard
            key={key}
            testID={`profile-card-${key}`}
            profile={profile}
            checked={isSameId(profile.id, activeProfileId)}
            // One switch at a time: the other cards keep their look but take no press.
            disabled={isSwitching || isSelectProfileInProggress}
            hideDisabledStyles={!isSwitching}
            hideLimits
            onProfileSelect={onProfileSelect}
          />
        );
      })}
    </ListComponent>
  );
});
