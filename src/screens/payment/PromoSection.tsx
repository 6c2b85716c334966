/*
 * Lists the promo codes on the payment screen in two groups that share one row component and one
 * tap handler. The active codes come ready from the store, while the used and disabled ones are
 * filtered here from the full list. Two hooks deal with choosing: one supplies the handler for
 * taps, the other is given the loaded flag and runs with the section.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Details } from './Details';
import { PromoRow, type PromoPress } from './PromoRow';
import { useAutoPromoChoice } from './useAutoPromoChoice';
import type { PaymentStores } from './usePaymentStores';
import { usePromoChoice } from './usePromoChoice';

export function makePromoSectionStyles({ theme, typography }: ThemeData) {
  const { properties } = theme;
  return StyleSheet.create({
    usedHeader: {
      minHeight: properties.INPUT_HEIGHT,
      paddingHorizontal: properties.CONTAINER_PADDING,
    },
    usedTitle: typography.normal_3,
  });
}

interface PromoSectionProps {
  stores: PaymentStores;
  loaded: boolean;
}

interface PromoRowsProps extends PromoSectionProps {
  codes: readonly PromocodeRecord[];
  onPress: PromoPress;
}

/**
 * Everything except the codes is passed on to each row unchanged. An empty list renders nothing.
 */
const PromoRows = observer(function PromoRows({ codes, ...rowProps }: PromoRowsProps) {
  return codes.map((code) => <PromoRow key={String(code.id)} code={code} {...rowProps} />);
});

/** The codes that can be chosen, then the used and disabled ones in a closed block. */
export const PromoSection = observer(function PromoSection({ stores, loaded }: PromoSectionProps) {
  const { promocodesStore, translationsStore } = stores;
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makePromoSectionStyles);
  const onPromoPress = usePromoChoice(stores);
  useAutoPromoChoice(stores, loaded);
  // The list may be unset, which counts as empty. A code that is both used and disabled passes the
  // one filter once, so it is not listed twice.
  const used = (promocodesStore.list ?? []).filter((code) => code.is_used || code.is_disabled);
  const rowProps = { stores, loaded, onPress: onPromoPress };

  // The block of used codes, with its heading, is left out entirely when there are none.
  return (
    <>
      <PromoRows codes={promocodesStore.activeList} {...rowProps} />
      {used.length > 0 && (
        <Details
          testID="used-promo-codes"
          containerStyle={[styles.usedHeader, globalStyles.opacity05]}
          content={<PromoRows codes={used} {...rowProps} />}
        >
          <Text style={styles.usedTitle}>{translationsStore('Promo.payment.used')}</Text>
        </Details>
      )}
    </>
  );
});
