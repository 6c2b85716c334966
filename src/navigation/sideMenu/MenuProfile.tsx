/*
 * Maps the user's details to the shape `ProfileCard` takes and wires its two presses. The limits
 * press navigates at once; the change press closes the drawer first and raises the profile sheet
 * from a timer, so the two animations do not overlap.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ProfileRecord } from '@/api/records/user';
import { ProfileCard } from '@/components/profile/ProfileCard';
import type { UsersStore } from '@/stores/UsersStore';
import { useStores } from '@/stores/StoresContext';
import { closeAndNavigate } from './closeAndNavigate';

/** Lets the drawer's 250 ms slide-out end before the profile sheet rises. */
export const PROFILE_SHEET_DELAY_MS = 300;

interface MenuProfileProps {
  usersStore: UsersStore;
}

/** The signed-in user's card; it selects nothing itself, only leads to limits and profiles. */
export const MenuProfile = observer(function MenuProfile({ usersStore }: MenuProfileProps) {
  const { authStore, menuStore } = useStores();
  const detail = usersStore.me.detail;
  // A ref, as the pending timer must outlive renders without causing one.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Keeps the same object until `detail` is replaced; before the details arrive the card gets an
  // empty record.
  const profile = useMemo<ProfileRecord>(
    () =>
      detail
        ? {
            label: detail.name,
            customer: { avatar: detail.customer?.avatar, name: detail.customer?.name },
          }
        : {},
    [detail],
  );

  // A menu unmounted within the delay must not raise the sheet afterwards.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const openLimits = useCallback(
    () => closeAndNavigate(menuStore, 'EmployeeLimitsNav'),
    [menuStore],
  );

  const changeProfile = useCallback(() => {
    menuStore.close();
    // A second press within 300 ms restarts the wait, so the sheet is asked for once.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => authStore.openProfileModal(), PROFILE_SHEET_DELAY_MS);
  }, [authStore, menuStore]);

  return (
    <ProfileCard
      profile={profile}
      disabled
      hideDisabledStyles
      onLimitsPress={openLimits}
      showChangeButton={usersStore.hasManyProfiles}
      onChangePress={changeProfile}
      preventDefault
    />
  );
});
