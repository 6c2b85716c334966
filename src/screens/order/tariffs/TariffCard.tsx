/*
 * Renders one class as a touchable card and exports two helpers, pricePath and asProviders, which
 * TariffImage uses too, so both views read prices from the same fields. The card takes its title
 * from the translations, its picture from the class's own icon or a bundled image, and its price
 * range from providers_info. Whether tax is included comes from the users store and the currency
 * from the theme. A class with errors keeps its title and picture but is dimmed and shows no
 * price.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import type { RecordId } from '@/api/BaseCRUD';
import { CLASS_IMAGES } from '@/assets/images/cars/classImages';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { hasErrors } from '@/utils/orders/checkEveryClassForError';
import { formatPrice, shouldPriceStartWithCurrency } from '@/utils/price/formatPrice';
import { formatProviderPriceInterval } from '@/utils/price/providerPriceInterval';
import { addQueryParamsForIcon } from '@/utils/urlParams';
import { cardLineHeight, makeTariffCardStyles } from './makeTariffCardStyles';

/** What a card reads of a class, of an estimate or of the tariffs list. */
export interface CardClass {
  id?: RecordId;
  name?: string;
  position?: number;
  /**
   * Typed unknown, as are the fields below, so the card checks or narrows the value before using
   * it.
   */
  icon512?: unknown;
  errors?: unknown;
  providers_info?: unknown;
  [field: string]: unknown;
}

export interface TariffCardProps extends Omit<TouchableOpacityProps, 'children'> {
  tariff: CardClass;
  showPrice?: boolean;
  /** Drawn as the chosen class. */
  active?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The draft has a promo code: the promo's price, with the price before it struck through. */
  hasPromo?: boolean;
}

const CLASS_KEY = 'Orders.class.';
const ECONOM = 'econom';

function makeCardOwnStyles(themeData: ThemeData) {
  const { typography } = themeData;
  const lineHeight = cardLineHeight(themeData);
  return StyleSheet.create({
    corners: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
    imageSlot: { width: 70, alignItems: 'center' },
    price: { ...typography.headline_5, lineHeight, marginBottom: 2 },
    oldPrice: { ...typography.subtitle_5, ...typography.lineThrough, lineHeight, marginBottom: 2 },
    dimmed: { opacity: 0.5 },
  });
}

/**
 * Gives the dotted path at which the price is read in each provider's entry. A promo takes
 * precedence over the tax setting: pricePath(true, true) is 'promo.user_cost', and withVat only
 * matters when hasPromo is false.
 */
export function pricePath(hasPromo: boolean, withVat: boolean): string {
  if (hasPromo) return 'promo.user_cost';
  return withVat
    ? 'cost_detail.customer_total_estimate_cost_inc_tax'
    : 'cost_detail.customer_total_estimate_cost_exc_tax';
}

/**
 * Narrows an unknown value to a record; null needs its own test because typeof null is 'object'.
 * Arrays pass as well, and the values inside stay unchecked.
 */
export const asProviders = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** One class: its title and picture and, unless it has errors, its price range. */
export const TariffCard = observer(function TariffCard({
  tariff,
  showPrice = true,
  active = false,
  leftIcon,
  rightIcon,
  hasPromo = false,
  style,
  ...touchableProps
}: TariffCardProps) {
  // All hooks run before the return for a nameless class, because React needs the same hooks in
  // the same order on each render.
  const { translationsStore: t, usersStore } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeTariffCardStyles);
  const own = useThemedStyles(makeCardOwnStyles);
  const { name } = tariff;
  if (!name) return null;

  // If the translation comes back as the key itself, removing the prefix leaves the bare class
  // name: 'Orders.class.econom' becomes 'econom'.
  const title = t(`${CLASS_KEY}${name}`).replace(CLASS_KEY, '');
  // A missing, empty or non-text icon becomes '', which selects the bundled picture by name below.
  // A name without a bundled picture gives undefined, and the image slot is then not drawn.
  const icon = typeof tariff.icon512 === 'string' && tariff.icon512 !== '' ? tariff.icon512 : '';
  const picture = icon ? { uri: addQueryParamsForIcon(icon) } : CLASS_IMAGES[name];
  const withErrors = hasErrors(tariff);

  let price: string | undefined;
  let oldPrice: string | undefined;
  // With a promo two ranges are formatted, the promo's price and the total before it. If only the
  // total yields a text, the price becomes a formatted zero, so the card shows 0 above the
  // struck-through total. Without a promo oldPrice stays undefined and that fallback cannot apply.
  if (showPrice && !withErrors) {
    const currency = theme.currencies?.CURRENT_CURRENCY;
    const options = { currency, startWithCurrency: shouldPriceStartWithCurrency(currency) };
    const providers = asProviders(tariff.providers_info);
    const path = pricePath(hasPromo, Boolean(usersStore.isCostWithVat));
    price = formatProviderPriceInterval(providers, path, options);
    if (hasPromo) oldPrice = formatProviderPriceInterval(providers, 'promo.total_cost', options);
    // The promo code covers the whole price.
    if (!price && oldPrice) price = formatPrice(0, options);
  }

  // The caller's props are spread after the test id and accessibility state and can replace them.
  // The style is taken out of that spread and put last in the array, so it adds to the card's look
  // and wins where the two conflict.
  return (
    <TouchableOpacity
      testID="tariff-card"
      accessibilityState={{ selected: active, disabled: Boolean(touchableProps.disabled) }}
      {...touchableProps}
      style={[styles.container, active && styles.active, withErrors && own.dimmed, style]}
    >
      {leftIcon || rightIcon ? (
        <View style={own.corners}>
          {leftIcon ?? <View />}
          {rightIcon ?? <View />}
        </View>
      ) : null}
      {picture !== undefined ? (
        <View style={own.imageSlot}>
          <Image
            testID="tariff-card-image"
            source={picture}
            resizeMode="contain"
            style={[styles.image, name === ECONOM && !icon && styles.imageEconom]}
          />
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {price ? <Text style={own.price}>{price}</Text> : null}
      {oldPrice ? <Text style={own.oldPrice}>{oldPrice}</Text> : null}
    </TouchableOpacity>
  );
});
