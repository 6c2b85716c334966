/** The mask character that stands for one typed digit. */
export const MASK_SYMBOL = 'D';

/** The chosen country's mask as the phone input reports it. */
export interface PhoneMask {
  mask: string;
  /** Digits and mask symbols together: the calling code counts. */
  digitsLength: number;
  maskSymbol: typeof MASK_SYMBOL;
}

export const EMPTY_PHONE_MASK: PhoneMask = { mask: '', digitsLength: 0, maskSymbol: MASK_SYMBOL };

/** One entry of a masked field's pattern: a literal character or a one-character matcher. */
export type MaskEntry = string | RegExp;

const DIGIT = /\d/;

export function toPhoneMask(mask: string): PhoneMask {
  const digitsLength = [...mask].filter((char) => char === MASK_SYMBOL || DIGIT.test(char)).length;
  return { mask, digitsLength, maskSymbol: MASK_SYMBOL };
}

/** The mask with every digit slot shown as "_". */
export function maskPlaceholder(mask: string): string {
  return mask.split(MASK_SYMBOL).join('_');
}

/** The masked field's pattern: "D" matches one decimal digit, anything else is written as is. */
export function maskToRegexArray(mask = ''): MaskEntry[] {
  return [...mask].map((char) => (char === MASK_SYMBOL ? DIGIT : char));
}
