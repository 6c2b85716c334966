// A decimal number at the start of a text: "12.75", " -3", ".5", "12.75 ₽".
const DECIMAL_START = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * A price as a finite number: numbers as they are, texts read as the decimal number they start
 * with. Anything else (missing, false, "", NaN, a text without a number) gives no price.
 */
export function readPriceValue(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const match = DECIMAL_START.exec(value);
    return match ? Number(match[0]) : undefined;
  }
  return undefined;
}
