import { hasTextKey } from '@/translations/hasTextKey';
import type { TextLookup } from '@/translations/types';

export const PROMO_TITLE_PREFIX = 'Promo.modal.title.';
export const PROMO_MESSAGE_PREFIX = 'Promo.modal.message.';

/** The key of an activation's result texts: "success", an error with texts of its own, or "failed". */
export function promoResultKey(error: string | null | undefined, translate: TextLookup): string {
  if (!error) return 'success';
  return hasTextKey(translate, `${PROMO_TITLE_PREFIX}${error}`) ? error : 'failed';
}
