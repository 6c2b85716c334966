import { standardFormats } from '@/theme/tables/formats';
import { compileBackendPattern, matchesBackendPattern } from '@/utils/backendPattern';

/** The standard field patterns; the detection below compares with `all` alone. */
export const regexps = {
  all: '^.*$',
  digits: '^\\d*$',
  symbols: '^[^\\p{L}\\d]*$',
  letters: '^[\\p{L}\\s]*$',
  lettersAndDigits: '^[\\p{L}\\d\\s]*$',
} as const;

/** Field patterns are Unicode-aware and case-blind. */
export const FIELD_PATTERN_FLAGS = 'giu';

export interface RegExpData {
  stringHasLimit: boolean;
  stringLimitMin: number;
  stringLimitMax: number;
  digits: boolean;
  letters: boolean;
  symbols: boolean;
  /** The pattern with its length limit replaced by "*". */
  regexpWithoutLimit: string;
}

export const defaultState: RegExpData = {
  stringHasLimit: true,
  stringLimitMin: 0,
  stringLimitMax: standardFormats.COST_CENTER_STRING_MAX_LENGTH,
  digits: true,
  letters: true,
  symbols: true,
  regexpWithoutLimit: '',
};

const LENGTH_LIMIT = /\{(\d+),(\d+)\}/;

/** The field's pattern when it is one: an absent, empty or broken one counts as none. */
export function usableFieldPattern(regexp: string | null | undefined): string | undefined {
  return regexp && compileBackendPattern(regexp, FIELD_PATTERN_FLAGS) ? regexp : undefined;
}

/** What a pattern allows: its first length limit and the character classes it names. */
export function getRegExpData({ regexp }: { regexp?: string | null }): RegExpData {
  if (!regexp) return defaultState;
  const limit = LENGTH_LIMIT.exec(regexp);
  if (!limit) return { ...defaultState, regexpWithoutLimit: regexp };
  const withoutLimit = regexp.replace(limit[0], '*');
  const negated = withoutLimit.includes('[^');
  const open = withoutLimit === regexps.all;
  const names = (className: string) => withoutLimit.includes(className) !== negated;
  return {
    stringHasLimit: true,
    stringLimitMin: Number(limit[1]),
    stringLimitMax: Number(limit[2]),
    digits: open || names('\\d'),
    letters: open || names('\\p{L}'),
    symbols: open || negated,
    regexpWithoutLimit: withoutLimit,
  };
}

/**
 * Whether a "string" field may hold `value` while it is typed: within the maximum length and
 * matching the pattern with its limit opened up, so that a short text is not refused yet.
 */
export function isValueAllowedByRegExp(value: string, regexp: string | null | undefined): boolean {
  const pattern = usableFieldPattern(regexp);
  if (!pattern) return true;
  const facts = getRegExpData({ regexp: pattern });
  if (facts.stringHasLimit && value.length > facts.stringLimitMax) return false;
  return matchesBackendPattern(facts.regexpWithoutLimit || pattern, value, FIELD_PATTERN_FLAGS);
}
