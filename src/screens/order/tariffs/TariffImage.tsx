/*
 * Shows one class as a wide picture under a header with its title, price and nearest arrival. The
 * three header texts are computed first and handed together to AnimatedChildren, while the picture
 * goes through AnimatedImage. Price paths and provider narrowing are shared with TariffCard; the
 * arrival can be limited to one provider group.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, type ViewProps } from 'react-native';
import { CLASS_IMAGES_BIG } from '@/assets/images/cars/classImagesBig';
import { AnimatedChildren } from '@/components/animations/AnimatedChildren';
import { AnimatedImage } from '@/components/animations/AnimatedImage';
import type { OrderClass } from '@/stores/orders/orderTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { shouldPriceStartWithCurrency } from '@/utils/price/formatPrice';
import { formatProviderPriceInterval } from '@/utils/price/providerPriceInterval';
import { addQueryParamsForIcon } from '@/utils/urlParams';
import { nearestArrivalMinutes } from './classArrival';
import { makeTariffImageStyles } from './makeTariffImageStyles';
import { asProviders, pricePath } from './TariffCard';

export interface TariffImageProps extends ViewProps {
  tariff: OrderClass;
  /**
   * Passed on to the arrival lookup only; the price below is formatted from all of the class's
   * providers.
   */
  providerGroupId?: number;
  hasPromo?: boolean;
}

const CLASS_KEY = 'Orders.class.';

/** One class large: its title, price and nearest arrival over a wide picture. */
export const TariffImage = observer(function TariffImage({
  tariff,
  providerGroupId,
  hasPromo = false,
  ...viewProps
}: TariffImageProps) {
  const { translationsStore: t, usersStore } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeTariffImageStyles);
  const { name } = tariff;
  if (!name) return null;

  // Removing the prefix leaves the class name when the translation is the key itself.
  const title = t(`${CLASS_KEY}${name}`).replace(CLASS_KEY, '');
  const currency = theme.currencies?.CURRENT_CURRENCY;
  const providers = asProviders(tariff.providers_info);
  // An absent price becomes '', so the header can test price and arrival the same way and drop the
  // right column when both are empty.
  const price =
    formatProviderPriceInterval(providers, pricePath(hasPromo, Boolean(usersStore.isCostWithVat)), {
      currency,
      startWithCurrency: shouldPriceStartWithCurrency(currency),
    }) ?? '';
  const minutes = nearestArrivalMinutes(providers, providerGroupId);
  // Compared with undefined and not by truthiness, so an arrival of 0 minutes is still written
  // out.
  const arrival =
    minutes === undefined ? '' : `${t('Provider.from')} ${minutes} ${t('Provider.min')}`;
  // This view reads the wide icon512x200 field, not the card's icon512. Without it the large
  // bundled picture is looked up by class name, and with neither no picture is drawn.
  const icon = typeof tariff.icon512x200 === 'string' ? tariff.icon512x200 : '';
  const picture = icon ? { uri: addQueryParamsForIcon(icon) } : CLASS_IMAGES_BIG[name];

  // The header's render function must read from `shown`, the values AnimatedChildren hands back,
  // and not from the title, price and arrival computed above.
  return (
    <View testID="tariff-image" {...viewProps}>
      <AnimatedChildren props={{ title, price, arrival }}>
        {(shown) => (
          <View style={[styles.header, styles.headerItem]}>
            <Text style={styles.title}>{shown.title}</Text>
            {shown.price || shown.arrival ? (
              <View style={styles.right}>
                {shown.price ? <Text style={styles.title}>{shown.price}</Text> : null}
                {shown.arrival ? <Text style={styles.arrival}>{shown.arrival}</Text> : null}
              </View>
            ) : null}
          </View>
        )}
      </AnimatedChildren>
      {picture !== undefined ? (
        <AnimatedImage
          testID="tariff-image-picture"
          source={picture}
          resizeMode="contain"
          style={[styles.icon, styles.picture]}
        />
      ) : null}
    </View>
  );
});
