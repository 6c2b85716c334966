import type { PromocodeRecord } from '@/api/PromocodesAPI';
import { platform } from '@/platform';
import type { TextLookup } from '@/translations/types';
import { promoClassNamesText } from './getPromoClassNames';

/** Tells that the code does not serve the draft's class; "OK" runs `onOk`. */
export function showPromoClassAlert(
  code: PromocodeRecord,
  translate: TextLookup,
  onOk: () => void,
): void {
  const message = `${translate('Promo.class_not_enabled')}: ${promoClassNamesText(code, translate)}`;
  platform.alerts.show(translate('Promo.warning'), message, [
    { text: translate('Action.ok'), onPress: onOk },
  ]);
}
