import type { PromocodeRecord } from '@/api/PromocodesAPI';
import type { TextLookup } from '@/translations/types';

/** The names of the code's classes in their order; a code without classes gives one empty text. */
export function getPromoClassNames(code: PromocodeRecord, translate: TextLookup): string[] {
  if (!code.classes) return [''];
  return code.classes
    .map(({ class: orderClass } = {}) => {
      if (orderClass?.name) return translate(`Orders.class.${orderClass.name}`);
      return orderClass?.title ?? '';
    })
    .filter((name) => name !== '');
}

/** The class names joined for a message, or the text that says there are none. */
export function promoClassNamesText(code: PromocodeRecord, translate: TextLookup): string {
  return getPromoClassNames(code, translate).join(', ') || translate('Promo.classes_not_specified');
}
