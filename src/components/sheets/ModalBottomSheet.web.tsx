import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useSheetRef } from '@/components/hooks/useSheetRef';
import { NETWORK_ERROR } from '@/config/constants';
import { useStores } from '@/stores/StoresContext';
import { translateWithErrors } from '@/translations/translateWithErrors';
import type { ModalBottomSheetProps } from './ModalBottomSheetCore';
import { modalSheetCode } from './modalSheetCode';

export type { ModalBottomSheetProps };

const noop = () => {};

/**
 * The app's modal sheet, drawn by the sheets' code once it has loaded: at once in the signed-in
 * app, which brings that code. Elsewhere (the sign-in) the first `present()` fetches it and the
 * sheet opens once drawn; until then the sheet is not there to move or close. A failed fetch
 * shows the network message and is tried anew on the next `present()`.
 */
export function ModalBottomSheet({ ref, ...props }: ModalBottomSheetProps) {
  const { messageStore, translationsStore: t } = useStores();
  const [loaded, setLoaded] = useState(modalSheetCode().current);
  const sheetRef = useSheetRef(ref);
  const isAsked = useRef(false);

  useImperativeHandle(
    loaded ? undefined : sheetRef,
    (): BottomSheetModal => ({
      present: () => {
        isAsked.current = true;
        modalSheetCode()
          .load()
          .then(
            (code) => setLoaded(() => code),
            () => {
              isAsked.current = false;
              messageStore.setMessage(translateWithErrors(t, NETWORK_ERROR, 'Errors'), 'error');
            },
          );
      },
      dismiss: () => {
        isAsked.current = false;
      },
      close: () => {
        isAsked.current = false;
      },
      forceClose: () => {
        isAsked.current = false;
      },
      snapToIndex: noop,
      snapToPosition: noop,
      expand: noop,
      collapse: noop,
    }),
    [messageStore, t],
  );

  useEffect(() => {
    if (!loaded || !isAsked.current) return;
    isAsked.current = false;
    sheetRef.current?.present();
  }, [loaded, sheetRef]);

  return loaded ? <loaded.ModalBottomSheetCore ref={sheetRef} {...props} /> : null;
}
