/*
 * Checks how allowed weekdays and time ranges read, using the real translation texts. inLanguage
 * builds a new TranslationsStore and sets its language before each test, and t passes the
 * formatters' lookups on to that store.
 */
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { LanguageCode } from '@/translations/types';
import { textStoreRoot, started } from '@/translations/fakes/storeHarness';
import { formatDaysList, formatMinutesRange } from '@/screens/limits/formatLimits';

let texts: TranslationsStore;
/**
 * Reads texts at call time, so it follows the store that inLanguage put there last.
 */
const t = (key: string, fallback?: string, insertions?: Record<string, unknown> | null) =>
  texts.get(key, fallback, insertions);

async function inLanguage(locale: LanguageCode): Promise<void> {
  texts = await started(new TranslationsStore(buildRegistry(textStoreRoot()).root));
  texts.setLocale(locale);
}

describe('allowed days', () => {
  beforeEach(() => inLanguage('en'));

  // A group is recognised in whatever order its days come and is printed in the group's own order;
  // other selections keep the order given. The unknown 'xx' becomes an empty name, which leaves
  // the comma and space at the end.
  test.each([
    [['mo', 'tu', 'we', 'th', 'fr'], 'Weekdays — Mon, Tue, Wed, Thu, Fri'],
    [['fr', 'we', 'mo', 'th', 'tu'], 'Weekdays — Mon, Tue, Wed, Thu, Fri'],
    [['sa', 'su'], 'Weekends — Sat, Sun'],
    [['su', 'sa'], 'Weekends — Sat, Sun'],
    [['mo', 'we', 'fr'], 'Specific days — Mon, Wed, Fri'],
    [['su', 'mo'], 'Specific days — Sun, Mon'],
    // Same length as the working days, but not the same set.
    [['mo', 'tu', 'we', 'th', 'sa'], 'Specific days — Mon, Tue, Wed, Thu, Sat'],
    [['mo', 'xx'], 'Specific days — Mon, '],
  ])('%j reads %p', (days, text) => {
    expect(formatDaysList(days, t)).toBe(text);
  });

  test('names follow the app language, capitalised', async () => {
    // Replaces the English store from beforeEach. The day names come from dayjs, so this also
    // shows that its locale follows setLocale.
    await inLanguage('fr');
    expect(formatDaysList(['sa', 'su'], t)).toBe(
      t('EmployeeLimits.weekends', '', { days: 'Sam., Dim.' }),
    );
  });
});

describe('allowed time', () => {
  beforeEach(() => inLanguage('en'));

  // 605 is 10 * 60 + 5 and reads 10:05. Hours do not wrap, so 1440 reads 24:00, and a missing end
  // counts as 0.
  test.each([
    [540, 1080, 'From 9:00 to 18:00'],
    [0, 24 * 60, 'From 0:00 to 24:00'],
    [5, 605, 'From 0:05 to 10:05'],
    [undefined, 1439, 'From 0:00 to 23:59'],
    [480, undefined, 'From 8:00 to 0:00'],
  ])('%p to %p minutes reads %p', (start, end, text) => {
    expect(formatMinutesRange(start, end, t)).toBe(text);
  });
});
