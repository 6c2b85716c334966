import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useSessionStores } from '@/stores/StoresContext';
import type { PaymentStores } from './usePaymentStores';

export function makePaymentPageStyles({ theme }: ThemeData) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.PAGE_BACKGROUND } });
}

interface PaymentPageProps {
  testID: string;
  /** The page scrolls as a whole. */
  scroll?: boolean;
  /** The content, on the session stores. */
  content: ComponentType<{ stores: PaymentStores }>;
}

/** The page of a payment screen on the page background. */
export const PaymentPage = observer(function PaymentPage({
  testID,
  scroll = false,
  content: Content,
}: PaymentPageProps) {
  const stores = useSessionStores();
  const styles = useThemedStyles(makePaymentPageStyles);
  const Container = scroll ? ScrollView : View;
  return (
    <Container testID={testID} style={styles.page}>
      <Content stores={stores} />
    </Container>
  );
});
