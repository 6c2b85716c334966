/*
 * Hosts the profile cards in a bottom sheet that other code reaches through a ref kept in
 * `authStore`. Mounting publishes the ref and unmounting withdraws it. A finished choice cleans
 * the order draft against the user record now in the store, waits a moment and then closes the
 * sheet through the same store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';
import type { SnapPoint } from '@/components/sheets/snapPoints';
import { delay } from '@/utils/delay';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { dropPreviousEmployee } from './dropPreviousProfileFields';
import { ProfilesList } from './ProfilesList';

const SNAP_POINTS: SnapPoint[] = ['90%'];
/** The user sees the choice land before the sheet goes. */
export const PROFILE_SHEET_CLOSE_DELAY_MS = 300;

/** The profile switcher of the signed-in app; others open it through `authStore`. */
export const Profile = observer(function Profile() {
  const stores = useStores();
  const { authStore } = stores;
  const { globalStyles } = useThemeData();
  const sheetRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    authStore.setProfileModalRef(sheetRef);
    return () => {
      // Clears the ref only while it is still this sheet's own: if another instance has registered
      // before this cleanup runs, its ref stays in place.
      if (authStore.profileListModalRef === sheetRef) authStore.setProfileModalRef(undefined);
    };
  }, [authStore]);

  const onProfileSelect = async () => {
    // Comes before the wait, so the draft is already settled while the sheet is still open.
    if (stores.ordersStore && stores.usersStore) {
      dropPreviousEmployee(stores.ordersStore, stores.usersStore);
    }
    await delay(PROFILE_SHEET_CLOSE_DELAY_MS);
    authStore.closeProfileModal();
  };

  return (
    <ModalBottomSheet ref={sheetRef} snapPoints={SNAP_POINTS}>
      <ProfilesList
        ListComponent={PatchedBottomSheetScrollView}
        contentContainerStyle={[globalStyles.BSHpageScrollContentContainer, globalStyles.gap]}
        onProfileSelect={onProfileSelect}
      />
    </ModalBottomSheet>
  );
});
