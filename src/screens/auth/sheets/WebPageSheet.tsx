import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type Ref, useMemo } from 'react';
import { Text } from 'react-native';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import type { SnapPoint } from '@/components/sheets/snapPoints';
import { HelpBaseWebView } from '@/components/webview/HelpBaseWebView';
import type { WebViewMessageEvent } from '@/components/webview/pageWebViewTypes';
import { useThemeData } from '@/theme/hooks/useThemeData';

export interface WebPageSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The sheet's name with the modal-sheet host. */
  name: string;
  /** No page is loaded without one. */
  address?: string;
  /** Shown above the page, also while it loads. */
  title?: string;
  /** Shows the close icon, which calls it. */
  onClose?: () => void;
  /** Called once the sheet is gone, whichever way it was closed. */
  onDismiss?: () => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** A failure line above the page. */
  notice?: string;
}

const SNAP_POINTS: SnapPoint[] = ['90%'];

/** A web page in a tall sheet: the legal pages and the company's sign-on page. */
export const WebPageSheet = observer(function WebPageSheet({
  ref,
  name,
  address,
  title,
  onClose,
  onDismiss,
  onMessage,
  notice,
}: WebPageSheetProps) {
  const { globalStyles } = useThemeData();
  // A fresh source object could make the phone's web view load the page again.
  const source = useMemo(() => (address === undefined ? undefined : { uri: address }), [address]);
  return (
    <ModalBottomSheet
      ref={ref}
      name={name}
      snapPoints={SNAP_POINTS}
      enableContentPanningGesture
      title={title}
      onClose={onClose}
      onDismiss={onDismiss}
      headerComponent={
        notice === undefined ? undefined : (
          <Text testID="web-page-sheet-notice" style={globalStyles.error}>
            {notice}
          </Text>
        )
      }
    >
      {source !== undefined && (
        <HelpBaseWebView source={source} nestedScrollEnabled onMessage={onMessage} />
      )}
    </ModalBottomSheet>
  );
});
