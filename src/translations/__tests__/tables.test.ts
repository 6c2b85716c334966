/*
 * Guards the contents of the English, Russian and French text tables against the key lists in a
 * JSON fixture and against fixed wordings. Most tests read the tables directly and collect the
 * keys that break a rule, so that a failure names them. Where the result depends on lookup, such
 * as quotation marks or keys built at run time, `storeIn` starts a real store in the wanted
 * language. Adding, removing or renaming a text therefore means updating the fixture, the counts
 * and any list here that names the key.
 */
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { ThemeName } from '@/theme/types';
import { translationsEn } from '@/translations/en';
import { textStoreRoot, started } from '@/translations/fakes/storeHarness';
import { translationsFr } from '@/translations/fr';
import { translationsRu } from '@/translations/ru';
import { TranslationsStore } from '@/translations/TranslationsStore';
import { FRENCH_MARK_SPACE, withMark } from '@/translations/withMark';
import type { LanguageCode, TextTable } from '@/translations/types';
import textKeys from './fixtures/textKeys.json';

const tables: Record<LanguageCode, TextTable> = {
  en: translationsEn,
  ru: translationsRu,
  fr: translationsFr,
};
const LANGUAGES: LanguageCode[] = ['en', 'ru', 'fr'];

/**
 * The fixture splits the families over two groups. They are merged by family name, so a name
 * present in both would lose its first list.
 */
const families: Record<string, string[]> = {
  ...textKeys.ridesAndOrdering,
  ...textKeys.accountAndSharedWords,
};
/**
 * Flattening keeps duplicates, which lets the census below notice a key listed twice.
 */
const listedKeys = Object.values(families).flat();
/**
 * Builds the expected sets by size: 566 listed keys plus 5 added make 571 for French, and taking
 * off the 3 French-only ones leaves 568 shared by all three languages.
 */
const frenchKeys = [...listedKeys, ...textKeys.addedForCallers];
const sharedKeys = frenchKeys.filter((key) => !textKeys.frenchOnly.includes(key));

/**
 * A name outside this list fails the check below. A new insertion has to be added here together
 * with the first text that uses it.
 */
const PLACEHOLDER_NAMES = [
  'name',
  'minutes',
  'app',
  'code',
  'number',
  'tariff',
  'total',
  'example',
  'index',
  'days',
  'start',
  'end',
];
// A text may leave out a value its caller inserts.
const PLACEHOLDER_OMISSIONS = [{ lang: 'fr', key: 'AuthSMS.modal.info.corporate', name: 'name' }];

/**
 * Sorting lets a translation put its placeholders in another order, while repeats are kept, so a
 * name used twice in one language must be used twice in the other. "From {{start}} to {{end}}"
 * gives `end`, `start`. As in the store, a name holding `)` is not a placeholder.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{([^})]+)\}\}/g)].map((match) => match[1]).sort();
}

/**
 * The result is in code-unit order, capitals before small letters, so the lists it is compared
 * with have to be written in that order or sorted as well.
 */
function keysWhere(table: TextTable, test: (text: string) => boolean): string[] {
  return Object.keys(table)
    .filter((key) => test(table[key]))
    .sort();
}

/**
 * Seeds the language before the store is built, which makes it the stored choice and keeps the
 * fake device out of the result.
 */
async function storeIn(
  lang: LanguageCode,
  themeName: ThemeName = 'main',
): Promise<TranslationsStore> {
  fakePlatform().kv.seed({ lang });
  return started(new TranslationsStore(buildRegistry(textStoreRoot(themeName)).root));
}

describe('census against the key lists', () => {
  test('the lists name 566 distinct keys in 54 families, each key under its own family', () => {
    // Set size and list length are both checked, because equal numbers prove that no key is listed
    // twice.
    expect(new Set(listedKeys).size).toBe(566);
    expect(listedKeys).toHaveLength(566);
    expect(Object.keys(families)).toHaveLength(54);
    for (const [family, keys] of Object.entries(families)) {
      // The key stands on both sides of the comparison so that a failure shows which key is in the
      // wrong family.
      for (const key of keys) expect([key, key.split('.')[0]]).toEqual([key, family]);
    }
  });

  // Comparing the sorted lists catches a missing key and an extra one alike. The number then
  // guards against the fixture and the table shrinking together.
  test('French holds every listed key and the five keys added for their callers: 571', () => {
    expect(Object.keys(translationsFr).sort()).toEqual([...frenchKeys].sort());
    expect(Object.keys(translationsFr)).toHaveLength(571);
  });

  test.each(['en', 'ru'] as const)(
    '%s holds the same keys but the three French-only partner variants: 568',
    (lang) => {
      expect(Object.keys(tables[lang]).sort()).toEqual([...sharedKeys].sort());
      expect(Object.keys(tables[lang])).toHaveLength(568);
      // This result is not sorted, so it also depends on the order in which the French table
      // declares the three variants.
      expect(Object.keys(translationsFr).filter((key) => !(key in tables[lang]))).toEqual([
        'Welcome.first.pexa',
        'Welcome.second.pexa',
        'Welcome.third.pexa',
      ]);
    },
  );

  test('the keys added for callers are exactly the two scooter list texts, two statuses and the photo error', () => {
    expect([...textKeys.addedForCallers].sort()).toEqual([
      'Order.status.assigned',
      'Order.status.scheduling',
      'Scooter.error.photo',
      'Tariff.scooter.empty',
      'Tariff.scooter.loading.error',
    ]);
    // An added key that was also listed would be counted twice and upset the totals above.
    for (const key of textKeys.addedForCallers) expect(listedKeys).not.toContain(key);
  });

  test.each(LANGUAGES)('%s: the keys fall into the 54 listed families', (lang) => {
    // The family is the part before the first dot. A key without a dot, such as `Example`, is a
    // family of its own.
    const found = new Set(Object.keys(tables[lang]).map((key) => key.split('.')[0]));
    expect([...found].sort()).toEqual(Object.keys(families).sort());
  });
});

describe('values', () => {
  // Rejecting anything but strings keeps the tables flat. An empty text would count as missing at
  // lookup and let another language or the bare key show through.
  test.each(LANGUAGES)('%s: every value is a non-empty text, nothing nested', (lang) => {
    const bad = Object.entries(tables[lang]).filter(
      ([, text]) => typeof text !== 'string' || text.length === 0,
    );
    expect(bad).toEqual([]);
  });

  // A misspelled name would not fail at run time: the store inserts nothing for an unknown value,
  // so the gap would go unnoticed.
  test.each(LANGUAGES)('%s: placeholder names come from the known insertions', (lang) => {
    const unknown = Object.entries(tables[lang]).flatMap(([key, text]) =>
      placeholders(text)
        .filter((name) => !PLACEHOLDER_NAMES.includes(name))
        .map((name) => `${key}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  test.each(['ru', 'fr'] as const)(
    '%s: placeholders match the English ones but the listed omissions',
    (lang) => {
      // Runs over the shared keys, since the French-only ones have no English text to compare
      // with.
      for (const key of sharedKeys) {
        const omitted = PLACEHOLDER_OMISSIONS.filter((o) => o.lang === lang && o.key === key).map(
          (o) => o.name,
        );
        // For `AuthSMS.modal.info.corporate` in French the English list is `name`, the omission
        // removes it, and an empty list is expected. Without the entry in `PLACEHOLDER_OMISSIONS`
        // the comparison would fail.
        const expected = placeholders(translationsEn[key]).filter((n) => !omitted.includes(n));
        expect([key, placeholders(tables[lang][key])]).toEqual([key, expected]);
      }
    },
  );

  // Keeps the exception list current. An entry fails as soon as the translation uses the
  // placeholder or the English text stops using it.
  test('each permitted omission really leaves the placeholder out', () => {
    for (const { lang, key, name } of PLACEHOLDER_OMISSIONS) {
      expect(tables[lang as LanguageCode][key]).not.toContain(`{{${name}}}`);
      expect(translationsEn[key]).toContain(`{{${name}}}`);
    }
  });
});

describe('quoted texts', () => {
  // Compared character by character, so case and outer blanks count.
  // `Driving.less_then_minute.vip` starts with a blank, while `Transporting.less_then_minute.vip`
  // has none and starts with a capital. Some keys are whole messages with spaces, quotes and
  // brackets. They are found by exact match, so changing one character of such a key loses its
  // text.
  test.each([
    // Edition variants beside their plain keys.
    ['Welcome.second.vip', 'Drivers'],
    ['Welcome.second', 'Best drivers'],
    ['Welcome.third.vip', 'Interface'],
    ['Welcome.third', 'User-friendly interface'],
    ['Welcome.first', 'Quick pickup'],
    ['AuthSMS.Error.User is not found.vip', 'This phone number is not registered in the system'],
    [
      'AuthSMS.Error.User is not found',
      'User with this phone number is not registered in the system',
    ],
    ['Driving.less_then_minute.vip', ' less than a minute'],
    ['Driving.less_then_minute', 'The driver will arrive in less than a minute'],
    ['Transporting.less_then_minute.vip', 'Less than a minute'],
    ['Transporting.less_then_minute', 'less than a minute'],
    ['Driving.willArrive.vip', 'After ~ {{minutes}}'],
    ['Driving.willArrive', 'The driver will arrive in'],
    ['Order.status.driverSearch.vip', 'Order received. We are looking for a suitable driver'],
    ['Order.status.driverSearch', 'We are looking for a suitable driver'],
    ['Order.status.arrived.vip', 'Driver is waiting'],
    ['Order.status.arrived', 'Driver has arrived'],
    ['Action.notCancel.vip', 'Back'],
    ['Action.notCancel', 'Do not cancel'],
    ['Address.select.search.vip', 'Enter address'],
    ['Address.select.search', 'Address search'],
    ['Order.ride.vip', 'scheduled rides'],
    ['Order.ride.s1.vip', 'scheduled ride'],
    ['Order.ride.s2.vip', 'scheduled rides'],
    ['Help.title.vip', 'Customer service'],
    ['Help.title', 'Help'],
    ['Help.form.feedback.vip', 'Your message to support'],
    ['Help.form.feedback', 'Feedback'],
    ['Legal.title.vip', 'Info'],
    ['Legal.title', 'Legal'],
    // Plural forms.
    ['Driving.mins.s1', 'minute'],
    ['Driving.mins.s2', 'minutes'],
    ['Driving.mins', 'minutes'],
    ['Cancel.mins.s1', 'minute'],
    ['Cancel.mins.s2', 'minutes'],
    ['Cancel.mins', 'minutes'],
    ['Order.ride.s1', 'ride'],
    ['Order.ride.s2', 'rides'],
    ['Order.ride', 'rides'],
    // Platform, count and short forms.
    ['Orders.clear.ios', 'Are you sure you want to remove all ride history?'],
    ['Orders.clear.android', 'Do you want to delete all ride history?'],
    ['Action.remove.ios', 'Remove'],
    ['Action.remove.android', 'REMOVE'],
    ['Action.cancel.ios', 'Cancel'],
    ['Action.cancel.android', 'CANCEL'],
    ['Destinations.plural', 'stops'],
    ['Destinations.plural.5plus', 'stops'],
    ['Action.cancelOrder.short', 'Cancel'],
    ['Action.cancelOrder', 'Cancel order'],
    // Placeholders.
    [
      'AuthSMS.description',
      'The {{name}} app provides corporate travel options. To authorize in the app, your phone must first be entered into the system by your company manager.',
    ],
    [
      'AuthSMS.modal.info.promo',
      '{{name}} lets you book private rides if you have a promo code that grants access to the service.',
    ],
    [
      'AuthSMS.modal.info.corporate',
      'If you are an employee of a company that uses {{name}}, please download our standard app and make sure that your account manager set up an account for you.',
    ],
    ['Location.open_location', 'Allow "{{name}}" to use your location'],
    ['Action.open_app', 'Open "{{app}}" app'],
    ['Errors.open_app', 'Failed to open the app: {{app}}'],
    ['Promo.modal.message.success', 'Promo code "{{code}}" has been successfully applied'],
    [
      'Promo.modal.message.Promo code has already been activated',
      'Promo code "{{code}}" has already been activated',
    ],
    ['Promo.modal.message.Promo code not started', 'Promo code "{{code}}" has not started yet'],
    ['Promo.modal.message.Promo code expired', 'Promo code "{{code}}" has already expired'],
    ['Booking.expired.title', 'Free booking of scooter {{number}} has expired.'],
    ['Scooter.order.take', 'Take «{{tariff}}»'],
    ['Scooter.order.total', 'Total ~{{total}}'],
    ['Example', 'For example, {{example}}'],
    ['EmployeeLimits.interval', 'Interval {{index}}'],
    ['EmployeeLimits.weekdays', 'Weekdays — {{days}}'],
    ['EmployeeLimits.weekends', 'Weekends — {{days}}'],
    ['EmployeeLimits.specificDays', 'Specific days — {{days}}'],
    ['EmployeeLimits.timeRange', 'From {{start}} to {{end}}'],
    // Quotations.
    [
      'Orders.guest.success_body',
      'Your order has been dispatched successfully. To track the status see "Orders" page.',
    ],
    ['Updates.update_notification', 'App update available, click "UPDATE"'],
    // Joined fragments: their blanks belong to the text.
    ['Validation.additional_fields.field_can_contain', 'The field may contain: '],
    ['Validation.additional_fields.any_chars', 'any characters '],
    ['Validation.additional_fields.only', 'only '],
    ['Validation.additional_fields.letters', 'letters '],
    ['Validation.additional_fields.and', 'and '],
    ['Validation.additional_fields.digits', 'digits '],
    ['Validation.additional_fields.symbols', 'symbols'],
    ['Validation.additional_fields.symbols_count', 'symbols'],
    ['Validation.additional_fields.min', 'from'],
    ['Validation.additional_fields.max', 'to'],
    ['Carsharing.terms.before', 'Please review and accept the '],
    ['Carsharing.terms.agreement', 'service terms'],
    ['Carsharing.terms.after', ' before booking a car.'],
    ['Scooter.terms.before', 'Before renting a scooter, please review the '],
    ['Scooter.terms.agreement', 'terms of service'],
    ['Scooter.terms.after', ' and confirm your agreement.'],
    ['EmployeeLimits.spent', 'spent '],
    // One-sentence help results.
    ['Help.sent.success', 'Your message has been sent successfully'],
    ['Help.sent.error', 'Send message error. Please, try again later.'],
    // Error codes.
    ['Errors.Unknown error', 'Unknown error'],
    ['Errors.Network Error', 'Network error'],
    ['Errors.Bad request', 'Bad request'],
    ['Errors.Unauthorized', 'Unauthorized'],
    ['Errors.Not found', 'Not found'],
    ['Errors.Forbidden', 'Forbidden'],
    ['Errors.Connection refused', 'Connection refused'],
    ['Errors.Server error', 'Server error'],
    ['AuthSMS.Error.Invalid sms code', 'Entered code is incorrect'],
    [
      'AuthSMS.Error.child "sms_code" fails because ["sms_code" length must be 4 characters long]',
      'Entered code is incorrect',
    ],
    [
      'AuthSMS.Error.child "sms_code" fails because ["sms_code" is not allowed to be empty]',
      'Entered code is incorrect',
    ],
    ['Promo.modal.title.success', 'Promo code applied'],
    ['Promo.modal.title.failed', 'Error'],
    [
      'Promo.modal.message.failed',
      'The entered promo code was not found. Please verify the details.',
    ],
    ['Promo.modal.title.Promo code not found', 'Error'],
    ['Promo.modal.message.Promo code not found', 'This promo code does not exist'],
    ['Promo.modal.title.Promo code has already been activated', 'Cannot be activated'],
    ['Promo.modal.title.Promo code not started', 'Cannot be activated'],
    ['Promo.modal.title.Promo code expired', 'Cannot be activated'],
    ['Scooter.error.location', 'Failed to determine location'],
    ['Geocode.error', 'Could not find address'],
    // Run-time family words with a fixed wording.
    ['Orders.class.comfortplus', 'Comfort +'],
    ['Improvements.comment.empty', 'No rating'],
  ])('en %s reads %p', (key, text) => {
    expect(translationsEn[key]).toBe(text);
  });

  // Russian needs both minute families: `Driving.mins.s1` is "минуту" and `Cancel.mins.s1` is
  // "минута", although English and French use one word for both. Merging them would break one of
  // the Russian sentences.
  test.each([
    ['ru', 'Driving.mins.s1', 'минуту'],
    ['ru', 'Driving.mins.s2', 'минуты'],
    ['ru', 'Driving.mins', 'минут'],
    ['ru', 'Cancel.mins.s1', 'минута'],
    ['ru', 'Cancel.mins.s2', 'минуты'],
    ['ru', 'Cancel.mins', 'минут'],
    ['ru', 'Order.ride.s1', 'поездка'],
    ['ru', 'Order.ride.s2', 'поездки'],
    ['ru', 'Order.ride', 'поездок'],
    ['ru', 'Destinations.plural', 'остановки'],
    ['ru', 'Destinations.plural.5plus', 'остановок'],
    ['ru', 'Driving.less_then_minute.vip', 'Менее чем через минуту'],
    ['ru', 'Improvements.comment.empty', 'Без оценки'],
    ['fr', 'Driving.mins.s1', 'minute'],
    ['fr', 'Driving.mins.s2', 'minutes'],
    ['fr', 'Driving.mins', 'minutes'],
    ['fr', 'Cancel.mins.s1', 'minute'],
    ['fr', 'Cancel.mins', 'minutes'],
    ['fr', 'Order.ride.s1', 'trajet'],
    ['fr', 'Order.ride.s2', 'trajets'],
    ['fr', 'Order.ride', 'trajets'],
    ['fr', 'Driving.less_then_minute.vip', 'Moins d’une minute'],
    ['fr', 'Improvements.comment.empty', 'Pas de note'],
    ['fr', 'Welcome.first.pexa', 'Attribution rapide d’un véhicule'],
    ['fr', 'Welcome.second.pexa', 'Meilleurs conducteurs'],
    ['fr', 'Welcome.third.pexa', 'Interface intuitive'],
  ] as const)('%s %s reads %p', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  // These are names and signs that must not be translated, so one expected text serves for all
  // three tables.
  test.each([
    ['AuthSMS.business.vip', 'Kestrova Zenith'],
    ['AuthSMS.business.pexaVip', 'Pexa Business'],
    ['Order.type.zenith', 'Zenith'],
    ['Measure.percent', '%'],
  ])('%s reads %p in every language', (key, text) => {
    expect(LANGUAGES.map((lang) => tables[lang][key])).toEqual([text, text, text]);
  });

  // English is left out because its two titles differ: "Info" for the premium theme and "Legal"
  // for the plain one.
  test.each(['ru', 'fr'] as const)('%s: the premium legal title is the plain one', (lang) => {
    expect(tables[lang]['Legal.title.vip']).toBe(tables[lang]['Legal.title']);
  });
});

describe('fragments and line breaks', () => {
  // These pieces are joined with other text without a separator, so trimming one would run two
  // words together. The list holds for all three languages and is kept in sorted order.
  const TRAILING_BLANK = [
    'Carsharing.terms.before',
    'EmployeeLimits.spent',
    'Scooter.terms.before',
    'Validation.additional_fields.and',
    'Validation.additional_fields.any_chars',
    'Validation.additional_fields.digits',
    'Validation.additional_fields.field_can_contain',
    'Validation.additional_fields.letters',
    'Validation.additional_fields.only',
  ];
  const LEADING_BLANK = ['Carsharing.terms.after', 'Scooter.terms.after'];

  // Only the English premium "less than a minute" is joined after the arrival heading.
  test.each([
    ['en', [...LEADING_BLANK, 'Driving.less_then_minute.vip'].sort()],
    ['ru', LEADING_BLANK],
    ['fr', LEADING_BLANK],
  ] as const)('%s: only the joined fragments carry outer blanks', (lang, leading) => {
    // `\s` also matches line breaks and no-break spaces, so a stray one at either end of a text is
    // caught too.
    expect(keysWhere(tables[lang], (text) => /^\s/.test(text))).toEqual(leading);
    expect(keysWhere(tables[lang], (text) => /\s$/.test(text))).toEqual(TRAILING_BLANK);
  });

  // Exactly one line break is allowed, and neither side of it may be blank.
  test.each(LANGUAGES)('%s: the scooter finish description is two lines', (lang) => {
    const lines = tables[lang]['Scooter.finish.description'].split('\n');
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line.trim()).not.toBe('');
  });

  // Splits at the blank line and then forbids further breaks inside a paragraph. Three breaks in a
  // row would leave the second part starting with one, which fails.
  test.each(['ru', 'fr'] as const)('%s: help results are two paragraphs', (lang) => {
    for (const key of ['Help.sent.success', 'Help.sent.error']) {
      const paragraphs = tables[lang][key].split('\n\n');
      expect(paragraphs).toHaveLength(2);
      for (const paragraph of paragraphs) expect(paragraph).toMatch(/^[^\n]+$/);
    }
  });

  // Holds the capitals in the table itself, so the label does not depend on being converted when
  // shown.
  test.each(['Action.remove.android', 'Action.cancel.android'])(
    '%s is written in capitals in every language',
    (key) => {
      for (const lang of LANGUAGES) expect(tables[lang][key]).toBe(tables[lang][key].toUpperCase());
    },
  );

  test.each(LANGUAGES)(
    '%s: the notification prompt ends with the taxi and the path uses →',
    (lang) => {
      // Checks the very end of the text, so a full stop or blank after the taxi would fail.
      expect(tables[lang]['Notifications.modal.text'].endsWith('🚕')).toBe(true);
      expect(tables[lang]['Agent.error.dictationOff']).toContain(' → ');
    },
  );
});

describe('quotation marks and French typography', () => {
  // These texts use straight quotes in all three tables, and the lookup turns the pairs into
  // guillemets for Russian and French.
  const STRAIGHT_QUOTED = [
    'Action.open_app',
    'Location.open_location',
    'Orders.guest.success_body',
    'Promo.modal.message.Promo code expired',
    'Promo.modal.message.Promo code has already been activated',
    'Promo.modal.message.Promo code not started',
    'Promo.modal.message.success',
  ];
  // Guillemets typed directly into the Russian and French tables. The lookup leaves them alone, so
  // each has to be right as written.
  const GUILLEMETS = [
    'Agent.chat.hint',
    'Agent.confirm.reviewHint',
    'Auth.consent.privacy_link',
    'Scooter.order.take',
  ];

  // The middle list names the texts with straight quotes and the last one those with guillemets.
  // `Updates.update_notification` changes sides: straight in English and Russian, guillemets in
  // French. `Scooter.order.take` has guillemets even in English.
  test.each([
    ['en', [...STRAIGHT_QUOTED, 'Updates.update_notification'].sort(), ['Scooter.order.take']],
    [
      'ru',
      [...STRAIGHT_QUOTED, 'Updates.update_notification'].sort(),
      [...GUILLEMETS, 'Agent.error.dictationOff'].sort(),
    ],
    ['fr', STRAIGHT_QUOTED, [...GUILLEMETS, 'Updates.update_notification'].sort()],
  ] as const)(
    '%s: which texts quote with straight quotes and which with «»',
    (lang, straight, direct) => {
      expect(keysWhere(tables[lang], (text) => text.includes('"'))).toEqual(straight);
      expect(keysWhere(tables[lang], (text) => /[«»]/.test(text))).toEqual(direct);
    },
  );

  // Curly quotes are not converted on lookup, so these two texts look in the app just as they do
  // in the table.
  test('English writes typographic quotes in the consent link and the assistant hint', () => {
    expect(keysWhere(translationsEn, (text) => /[“”]/.test(text))).toEqual([
      'Agent.chat.hint',
      'Auth.consent.privacy_link',
    ]);
  });

  test('French writes "’" and a blank before ":", "?" and "!"', () => {
    expect(keysWhere(translationsFr, (text) => text.includes("'"))).toEqual([]);
    // Looks for a letter or digit directly before the mark and accepts a blank of any kind. The
    // test near the end is stricter about which blank it is.
    expect(keysWhere(translationsFr, (text) => /[\p{L}\p{N}][:?!]/u.test(text))).toEqual([]);
  });

  test('French guillemets written in the table keep a no-break space inside', () => {
    // Flags an opening mark not followed by a no-break space and a closing mark not preceded by
    // one. An ordinary space fails as well, because a line could break there.
    expect(keysWhere(translationsFr, (text) => /«(?!\u00a0)|(?<!\u00a0)»/.test(text))).toEqual([]);
  });

  // Read through the store, because the table itself holds straight quotes. Guillemets made on
  // lookup have no space inside, unlike the ones typed into the French table.
  test.each([
    ['ru', '«Заказы»'],
    ['fr', '«Commandes»'],
    ['en', '"Orders"'],
  ] as const)('%s: the guest order body shows its section as %p', async (lang, shown) => {
    const store = await storeIn(lang);
    expect(store.get('Orders.guest.success_body')).toContain(shown);
  });

  // A straight quote is left over when it has no partner or when `)` stands between the two marks.
  // This finds such texts in the tables before a user does.
  test.each(['ru', 'fr'] as const)(
    '%s: no looked-up text keeps a straight double quote',
    async (lang) => {
      const store = await storeIn(lang);
      // The values contain no quotes of their own, so any that remain come from the table.
      const insertions = { name: 'Kestrova', app: 'BelkaCar', code: 'C1' };
      const left = sharedKeys.filter((key) => store.get(key, '', insertions).includes('"'));
      expect(left).toEqual([]);
    },
  );
});

describe('keys built at run time', () => {
  // The keys are put together here from a prefix and a code, for example `Order.status.` and
  // `new`. A new status, class or type has to be added by hand to be covered.
  const RUN_TIME_KEYS = [
    ...[
      'new',
      'search',
      'driving',
      'waiting',
      'transporting',
      'complete',
      'feedback',
      'cancelled',
      'cancelled_client',
      'failed',
      'expired',
      'error',
      'scheduled',
      'scheduling',
      'assigned',
    ].map((status) => `Order.status.${status}`),
    ...[
      'econom',
      'comfort',
      'comfortplus',
      'exclusive',
      'delivery',
      'minivan',
      'cargo',
      'premium',
      'child',
      'lux',
      'business_minivan',
      'carsharing',
      'kicksharing',
    ].map((name) => `Orders.class.${name}`),
    ...['taxi', 'zenith', 'delivery', 'child', 'carsharing', 'scooter'].map(
      (type) => `Order.type.${type}`,
    ),
    ...['free_driving', 'free_waiting', 'paid_driving', 'paid_waiting', 'transporting'].map(
      (phase) => `Booking.info.${phase}`,
    ),
    ...[
      'terms',
      'policy',
      'terms_of_promo_use',
      'insurance',
      'terms_of_cards_use',
      'legal',
      'contract',
    ].map((article) => `Legal.Item.${article}`),
    'Camera.open_settings.scanner',
    'Camera.open_settings.camera',
    'Scooter.tariff.minute',
    'Scooter.tariff.minute.description',
    'Scooter.tariff.hour',
    'Scooter.tariff.hour.description',
    'Scooter.error.location',
    'Tariff.scooter.empty',
    'Tariff.scooter.loading.error',
  ];
  // Taken from the fixture by prefix, leaving out the loading text, which is not a row of the
  // breakdown.
  const COST_ROWS = listedKeys.filter(
    (key) => key.startsWith('Order.details.cost.') && key !== 'Order.details.cost.loading',
  );

  // Fixes the number so that a changed prefix cannot leave the list empty and let the next test
  // pass without checking any row.
  test('the cost breakdown has its 35 rows', () => {
    expect(COST_ROWS).toHaveLength(35);
  });

  test.each(LANGUAGES)('%s: every run-time key finds a text', async (lang) => {
    const store = await storeIn(lang);
    // A lookup that finds nothing returns the key, which is how a gap is recognised. English and
    // French also fall back to Russian, so a text missing from one of them is caught by the census
    // above and not here.
    const missing = [...RUN_TIME_KEYS, ...COST_ROWS].filter((key) => store.get(key) === key);
    expect(missing).toEqual([]);
  });
});

// Tests the character right before each mark, whatever it is. A mark at the very start fails
// because nothing precedes it, and in a pair such as "?!" the second fails because a mark precedes
// it. A time like 10:30 would fail too.
test('French sets every "!", "?", ":" and ";" off by a no-break space', () => {
  const unspaced = Object.entries(translationsFr).filter(([, text]) =>
    [...text.matchAll(/[!?:;]/gu)].some(({ index }) => text[index - 1] !== FRENCH_MARK_SPACE),
  );
  expect(unspaced).toEqual([]);
});

// French alone gets a no-break space before the mark. An undefined locale is accepted and treated
// like English and Russian, with the mark joined directly.
test.each([
  ['fr', 'Bon trajet\u00a0!'],
  ['en', 'Bon trajet!'],
  ['ru', 'Bon trajet!'],
  [undefined, 'Bon trajet!'],
])("the app's own closing mark in %s: %p", (locale, expected) => {
  expect(withMark('Bon trajet', '!', locale)).toBe(expected);
});
