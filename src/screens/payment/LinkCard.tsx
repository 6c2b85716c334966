import { useNavigation } from '@react-navigation/native';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CardRecord } from '@/api/PaymentsAPI';
import { Progress } from '@/components/progress/Progress';
import { PageWebView } from '@/components/webview/PageWebView';
import { EVERY_ORIGIN, type WebViewNavigation } from '@/components/webview/pageWebViewTypes';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { platform } from '@/platform';
import type { PaymentsStore } from '@/stores/PaymentsStore';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { isWebAddress } from '@/utils/openWebAddress';
import { LinkCardError } from './LinkCardError';
import { linkOutcome } from './linkOutcome';
import type { PaymentNavigation } from './paymentRoutes';
import { PaymentPage } from './PaymentPage';
import type { PaymentStores } from './usePaymentStores';

export function makeLinkCardStyles({ theme, typography }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    content: { flex: 1 },
    title: {
      ...typography.headline_2,
      marginHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      marginVertical: properties.ITEMS_MARGIN,
    },
    webView: { flex: 1 },
  });
}

const cardIds = (cards: readonly CardRecord[]) => new Set(cards.map((card) => String(card.id)));

/** A fresh card list; a load already under way is waited for, as it may predate the linking. */
async function loadCards(store: PaymentsStore, selectDefault = false): Promise<CardRecord[]> {
  await when(() => !store.isFetchingListInProgress);
  const cards = await store.getCards(selectDefault);
  if (cards !== undefined) return cards;
  await when(() => !store.isFetchingListInProgress);
  return store.cards;
}

const LinkCardContent = observer(function LinkCardContent({ stores }: { stores: PaymentStores }) {
  const { paymentsStore, messageStore, analyticsStore, translationsStore } = stores;
  const navigation = useNavigation<PaymentNavigation>();
  const styles = useThemedStyles(makeLinkCardStyles);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const link = useRef<string | undefined>(undefined);
  // The cards listed before the page opened: only a card beyond them proves the linking.
  const cardsBefore = useRef<Set<string>>(new Set());
  // Each page's outcome is taken once, though the web view reports an address many times.
  const settled = useRef(false);
  // Bumped by each fetch and when the screen goes: a later answer finds it changed.
  const generation = useRef(0);

  const getLink = useCallback(async () => {
    const call = ++generation.current;
    setAddress(undefined);
    setFailed(false);
    const [fetched, cards] = await Promise.all([
      paymentsStore.fetchActivateLink(),
      loadCards(paymentsStore),
    ]);
    if (call !== generation.current) return;
    setLoaded(true);
    cardsBefore.current = cardIds(cards);
    link.current = fetched;
    settled.current = false;
    if (isWebAddress(fetched)) {
      setAddress(fetched);
      return;
    }
    // A script, a file or an app link is no card page: it is never loaded.
    if (fetched) platform.logger.warn('The card page address is not a web address');
    setFailed(true);
  }, [paymentsStore]);

  useEffect(() => {
    void getLink();
    return () => {
      generation.current += 1;
    };
  }, [getLink]);

  const showFailure = () => {
    void analyticsStore.log(AnalyticsEvents.PAYMENT_DETAILS_CARD_FAILED);
    setAddress(undefined);
    setFailed(true);
  };

  /** The page's own navigations stay on the web; any other address ends the linking as failed. */
  const staysOnWeb = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
    if (isTopFrame === false || isWebAddress(url)) return true;
    if (!settled.current) {
      settled.current = true;
      showFailure();
    }
    return false;
  };

  // The address is read here only: it is never logged.
  const onNavigationStateChange = async ({ url }: WebViewNavigation) => {
    if (settled.current) return;
    const outcome = linkOutcome(url, link.current);
    if (!outcome) return;
    settled.current = true;
    if (outcome === 'error') {
      showFailure();
      return;
    }
    const call = generation.current;
    setAddress(undefined);
    const cards = await loadCards(paymentsStore, true);
    if (call !== generation.current) return;
    // The page's word alone is no proof: the new card has to be listed.
    if (!cards.some((card) => !cardsBefore.current.has(String(card.id)))) {
      showFailure();
      return;
    }
    messageStore.setMessage(translationsStore('Payment.linkCard.success'), 'success');
    void analyticsStore.log(AnalyticsEvents.PAYMENT_DETAILS_CARD_ADDED);
    navigation.popTo('PaymentType');
  };

  return (
    <View style={styles.content}>
      <Text style={styles.title}>{translationsStore('Payment.linkCard.title')}</Text>
      <Progress visible={paymentsStore.ifFetchingActivateLink && !loaded} />
      {address !== undefined && (
        <PageWebView
          testID="link-card-page"
          style={styles.webView}
          source={{ uri: address }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={staysOnWeb}
          onNavigationStateChange={(state) => void onNavigationStateChange(state)}
        />
      )}
      {failed && <LinkCardError onRefresh={() => void getLink()} />}
    </View>
  );
});

/** Links a card on the payment provider's page and watches its address for the outcome. */
export const LinkCard = observer(function LinkCard() {
  return <PaymentPage testID="link-card-screen" content={LinkCardContent} />;
});
