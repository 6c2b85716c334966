/*
 * Shows the screen where the payment method is chosen: the linked cards, the promo codes and two
 * menu rows that lead to adding more. On mount a hook loads codes and cards together and reports
 * when both have arrived. That flag decides whether the content may be hidden during a fetch, and
 * it is passed down to PromoSection, whose rows need the cards to judge a code. Afterwards the
 * rows follow the stores directly, as the content is an observer.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Progress } from '@/components/progress/Progress';
import { MenuItem } from '@/components/rows/MenuItem';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CardRow } from './CardRow';
import { listedCards } from './paymentCards';
import { LinkCardMenuIcon, PromoMenuIcon } from './PaymentIcons';
import { PromoSection } from './PromoSection';
import type { PaymentNavigation } from './paymentRoutes';
import { PaymentPage } from './PaymentPage';
import type { PaymentStores } from './usePaymentStores';

/**
 * Asks for the latest activated codes first, with a limit of 100.
 */
const PROMO_LIST_PARAMS = { orderBy: 'activated_time desc', limit: 100 };

export function makePaymentTypeStyles({ theme, isPro, typography }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    content: {
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      paddingBottom: properties.PAGE_BOTTOM_PADDING_WITH_INSET,
    },
    title: { ...typography.headline_2, marginVertical: properties.ITEMS_MARGIN },
    subtitle: {
      ...typography.headline_4,
      marginTop: properties.ITEMS_MARGIN,
      marginBottom: properties.ITEMS_MARGIN / 2,
    },
    // The premium look keeps icons off menu rows, so its title has no space before it.
    menuTitle: { marginLeft: properties.ICON_MARGIN },
    menuRow: isPro
      ? { borderBottomWidth: properties.BORDER_WIDTH, borderColor: colors.ITEM_BORDER }
      : { marginBottom: properties.ITEMS_MARGIN / 2 },
  });
}

/** Runs the screen's load each time it mounts; true once the codes and the cards have come. */
function usePaymentLoad({ paymentsStore, promocodesStore }: PaymentStores): boolean {
  const [loaded, setLoaded] = useState(false);
  // Opening LinkCard or AddPromo leaves this screen mounted in the stack, so coming back does not
  // run the load again; LinkCard reloads the cards itself before it returns.
  useEffect(() => {
    // Belongs to this one run of the effect. If the stores change or the screen goes, the cleanup
    // clears it, and the late answer of the old run cannot mark the new one as loaded.
    let mounted = true;
    setLoaded(false);
    // The two requests run side by side, and the flag is set only when both have resolved: codes
    // without cards are not enough to check a code against the chosen card.
    void Promise.all([
      promocodesStore.fetchList(false, PROMO_LIST_PARAMS),
      paymentsStore.getCards(true),
    ]).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [paymentsStore, promocodesStore]);
  return loaded;
}

const PaymentTypeContent = observer(function PaymentTypeContent({
  stores,
}: {
  stores: PaymentStores;
}) {
  const { paymentsStore, promocodesStore, translationsStore } = stores;
  const navigation = useNavigation<PaymentNavigation>();
  const styles = useThemedStyles(makePaymentTypeStyles);
  const loaded = usePaymentLoad(stores);
  // True only during the first load. A later fetch of the codes finds loaded set, so the list
  // stays on screen instead of vanishing under the user.
  const waitingForCodes = promocodesStore.isFetchingActiveListInProgress && !loaded;
  const addRows = [
    {
      testID: 'payment-link-card',
      icon: LinkCardMenuIcon,
      titleKey: 'Payment.linkCard.menu_title',
      open: () => navigation.navigate('LinkCard'),
    },
    {
      testID: 'payment-add-promo',
      icon: PromoMenuIcon,
      titleKey: 'Promo.action.navigate',
      // The payment parameter goes along with the navigation to AddPromo.
      open: () => navigation.navigate('AddPromo', { payment: true }),
    },
  ];
  // Wider than waitingForCodes: deleting or reloading cards shows the progress bar but leaves the
  // content in place.
  const busy =
    waitingForCodes || paymentsStore.isDeletingInProgress || paymentsStore.isFetchingListInProgress;

  return (
    <>
      <Progress visible={busy} />
      {!waitingForCodes && (
        <View style={styles.content}>
          <Text style={styles.title}>{translationsStore('Promo.payment.select')}</Text>
          {listedCards(paymentsStore.cards).map((card) => (
            <CardRow key={String(card.id)} card={card} stores={stores} />
          ))}
          <PromoSection stores={stores} loaded={loaded} />
          <Text style={styles.subtitle}>{translationsStore('Promo.payment.add')}</Text>
          {addRows.map(({ testID, icon, titleKey, open }) => (
            <MenuItem
              key={testID}
              testID={testID}
              containerStyle={styles.menuRow}
              titleStyle={styles.menuTitle}
              icon={icon}
              showIcon
              title={translationsStore(titleKey)}
              onPress={open}
            />
          ))}
        </View>
      )}
    </>
  );
});

/** The payment method of the next order: the cards, the promo codes and the ways to add more. */
export const PaymentType = observer(function PaymentType() {
  return <PaymentPage testID="payment-screen" scroll content={PaymentTypeContent} />;
});
