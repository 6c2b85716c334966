import { readPriceValue } from './readPriceValue';

export interface PriceFormatOptions {
  /** "0,0": whole number in groups of three; "0,0.[00]": up to two decimals, zeros dropped. */
  format?: string;
  /** Decimals to round to before the pattern is applied. */
  fixedNum?: number;
  withCurrency?: boolean;
  currency?: string;
  startWithCurrency?: boolean;
  unit?: string;
  unitPrefix?: string;
}

interface NumberPattern {
  grouped: boolean;
  minDecimals: number;
  maxDecimals: number;
}

const EURO = '€';
const GROUP_SEPARATOR = ' ';
// Past this, toFixed switches to exponent form; such doubles are whole numbers anyway.
const EXPONENT_LIMIT = 1e21;

/** Only the euro sign is written before the number. */
export function shouldPriceStartWithCurrency(currency: string | undefined): boolean {
  return currency === EURO;
}

// "0,0.0[00]": "," asks for groups, "0"s after "." are kept, "0"s in brackets are optional.
function parsePattern(format: string): NumberPattern {
  const [whole, decimals = ''] = format.split('.');
  const [required, optional = ''] = decimals.split('[');
  const minDecimals = (required.match(/0/g) ?? []).length;
  return {
    grouped: whole.includes(','),
    minDecimals,
    maxDecimals: minDecimals + (optional.match(/0/g) ?? []).length,
  };
}

function toFixedDigits(value: number, decimals: number): string {
  return Math.abs(value) >= EXPONENT_LIMIT ? BigInt(value).toString() : value.toFixed(decimals);
}

function clampDecimals(fixedNum: number | undefined): number {
  return Number.isFinite(fixedNum) ? Math.min(100, Math.max(0, Math.trunc(fixedNum as number))) : 0;
}

function applyPattern(value: number, pattern: NumberPattern): string {
  const digits = toFixedDigits(value, pattern.maxDecimals);
  const negative = digits.startsWith('-');
  const [whole, fraction = ''] = (negative ? digits.slice(1) : digits).split('.');
  let decimals = fraction;
  while (decimals.length > pattern.minDecimals && decimals.endsWith('0')) {
    decimals = decimals.slice(0, -1);
  }
  const groupedWhole = pattern.grouped
    ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR)
    : whole;
  // -0.4 rounds to "-0": a zero has no sign.
  const sign = negative && /[1-9]/.test(digits) ? '-' : '';
  return `${sign}${groupedWhole}${decimals ? `.${decimals}` : ''}`;
}

/**
 * A money amount as text: rounded to `fixedNum` decimals (half away from zero, on the exact
 * stored value), grouped by spaces, with the currency sign and a unit. Undefined when there is
 * no value (missing, false, "", NaN, a text without a number); 0 is a price.
 */
export function formatPrice(value: unknown, options: PriceFormatOptions = {}): string | undefined {
  const amount = readPriceValue(value);
  if (amount === undefined) {
    return undefined;
  }
  const fixedNum = clampDecimals(options.fixedNum);
  const format = options.format ?? (options.fixedNum ? '0,0.[00]' : '0,0');
  const withCurrency = options.withCurrency ?? true;
  const unitPrefix = options.unitPrefix ?? '/';

  const rounded = Number(toFixedDigits(amount, fixedNum));
  let text = applyPattern(rounded, parsePattern(format));
  if (!text) {
    return undefined;
  }
  const { currency, unit } = options;
  if (withCurrency && currency) {
    text = options.startWithCurrency ? `${currency}${text}` : `${text}${currency}`;
  }
  if (unit) {
    text = `${text}${unitPrefix}${unit}`;
  }
  return text;
}
