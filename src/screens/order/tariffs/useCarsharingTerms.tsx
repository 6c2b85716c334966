import { useCallback } from 'react';
import { useSessionStores } from '@/stores/StoresContext';
import { CarsharingTerms } from './CarsharingTerms';

/**
 * The carsharing button's press: orders at once once the terms were accepted, else asks for
 * them when the server gives their address, else does nothing.
 */
export function useCarsharingTerms(handlePress: () => void): () => void {
  const { usersStore, messageStore } = useSessionStores();
  return useCallback(() => {
    const me = usersStore.me;
    if (me?.settings?.carsharing_bc_agreement) {
      handlePress();
      return;
    }
    const address = me?.carsharing_bc_agreement;
    if (!address) return;
    messageStore.setModalMessage(
      (close) => <CarsharingTerms address={address} onAccepted={handlePress} close={close} />,
      { hideDefaultBtn: true },
    );
  }, [handlePress, messageStore, usersStore]);
}
