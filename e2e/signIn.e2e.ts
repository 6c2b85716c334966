/*
 * Drives the sign-in in a browser against the simulator, from the phone step on to the order
 * screen, an error, a legal page or the country chooser. Most tests share the same path:
 * `openSignIn` passes the welcome, `enterNewNumber` types the digits and ticks the two required
 * consents, and `requestCode` sends them and waits for the code field. The outcome is read from
 * the screen, from the simulator's request log and from the page's `localStorage`. Reads that do
 * not wait, such as `count()`, come after a wait that proves the step has finished.
 */
import assert from 'node:assert/strict';
import { phones } from '@sim/fixtures/accounts';
import { appTest } from './harness';
import {
  BOB,
  enterNewNumber,
  nationalDigits,
  openSignIn,
  requestCode,
  SIG,
  signInThroughScreens,
  SMS_CODE,
} from './signInSteps';

appTest(
  'a new number accepts the consents, enters the SMS code and lands on the app',
  async ({ page, open, sim }) => {
    await openSignIn(page, open);
    await enterNewNumber(page, BOB);
    await requestCode(page);
    // The exact match holds only while the text reads 60, so this wait comes before the code is
    // typed.
    await page.getByText('in 60 sec', { exact: true }).waitFor();
    await page.getByTestId('sign-in-code').pressSequentially(SMS_CODE);
    await page.getByTestId('sign-in-login').click();
    await page.getByTestId('order-screen').waitFor();

    const [check] = await sim.control.log({ method: 'POST', path: '/api/v1/auth/phone/check' });
    // The digits are typed without a country code, yet the request must carry the full number.
    // `enterNewNumber` leaves the advertising consent alone, and the strict comparison wants it
    // sent as `false`: a missing field would give `undefined` and fail.
    assert.deepEqual(
      {
        phone: (check.body as Record<string, unknown>).phone,
        consents: ['terms_accepted', 'privacy_accepted', 'advertising_consent_accepted'].map(
          (field) => (check.body as Record<string, unknown>)[field],
        ),
      },
      { phone: '+79000000001', consents: [true, true, false] },
    );
    // The number is kept as the field formats it, not as it was sent, and the array must hold it
    // exactly once.
    const stored = await page.evaluate(() => localStorage.getItem('signedInPhones'));
    assert.equal(stored, JSON.stringify(['+7(900)000-00-01']));
  },
);

appTest(
  'a wrong code is shown under the code field and the code step stays',
  async ({ page, open }) => {
    await openSignIn(page, open);
    await enterNewNumber(page, BOB);
    await requestCode(page);
    await page.getByTestId('sign-in-code').pressSequentially('1111');
    await page.getByTestId('sign-in-login').click();
    await page.getByText('Entered code is incorrect', { exact: true }).waitFor();
    // Neither check waits, so both must follow the error text, which shows that the code has been
    // answered.
    assert.equal(await page.getByTestId('sign-in-code').isVisible(), true);
    assert.equal(await page.getByTestId('order-screen').count(), 0);
  },
);

appTest('a consent link opens its legal page in the sheet', async ({ page, open, sim }) => {
  await openSignIn(page, open);
  await page.getByTestId('phone-input-number').click();
  // Typed without `enterNewNumber`, so neither consent is ticked when the link is clicked.
  await page.getByTestId('phone-input-number').pressSequentially(BOB);
  await page.getByText('“Privacy Policy or Personal Data Processing Rules”').click();
  const frame = page.locator('iframe[src*="/policy"]');
  // The `src` can be read as soon as the frame is in the DOM, so the default wait for visibility
  // is not needed.
  await frame.waitFor({ state: 'attached' });
  const address = await frame.getAttribute('src');
  // The sheet's web view adds the bottom inset to the page address.
  assert.match(address ?? '', /\/policy\?mobile=1&insets_bottom=\d+$/);
  assert.ok(address?.startsWith(`${sim.url}/legal/policy?mobile=1`), address ?? '');
  const heading = page.frameLocator('iframe[src*="/policy"]').locator('#article');
  // `textContent` waits for the heading inside the frame, so this also proves that the page loaded
  // and not just that its address is right.
  assert.equal(await heading.textContent(), 'policy');
});

appTest('a company with single sign-on signs in through its own page', async ({ page, open }) => {
  await openSignIn(page, open);
  await enterNewNumber(page, SIG);
  // Clicked directly, because `requestCode` would wait for a code field that must not appear here.
  await page.getByTestId('sign-in-send').click();
  await page.getByTestId('order-screen').waitFor();
  assert.equal(await page.getByTestId('sign-in-code').count(), 0);
});

appTest(
  'the partner edition opens on France, whose simulator account signs in as it opens',
  async (app) => {
    // `nationalDigits` strips the country code, so the full number in the log below shows that the
    // field itself supplied the prefix for France.
    await signInThroughScreens(app, nationalDigits(phones.france));
    const [check] = await app.sim.control.log({
      method: 'POST',
      path: '/api/v1/auth/phone/check',
    });
    assert.equal((check.body as Record<string, unknown>).phone, phones.france);
  },
  { edition: 'pexa' },
);

appTest(
  'browser Back on the code step returns to the phone step, the number kept',
  async ({ page, open }) => {
    await openSignIn(page, open);
    await enterNewNumber(page, BOB);
    await requestCode(page);
    await page.goBack();
    await page.getByTestId('sign-in-code').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/sign-in');
    await page.getByTestId('auth-screen').waitFor();
    assert.equal(await page.getByTestId('phone-input-number').inputValue(), '+7(900)000-00-01');
    // Nothing is retyped or ticked before this second request, so it goes through only on what the
    // phone step kept.
    await requestCode(page);
  },
);

appTest(
  'the country chooser, fetched once the sign-in has shown, opens with its countries and a pick reaches the field',
  async ({ page, open }) => {
    await openSignIn(page, open);
    // Waits until the chooser's script is listed among the fetched resources, before anything has
    // clicked the flag; the fetch is therefore not caused by opening the chooser.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.includes('/countrySelectModule-')),
    );
    await page.getByTestId('countryPickerFlagContainerButton').click();
    await page.getByTestId('countrySelectAlphabetFilter').getByText('G', { exact: true }).click();
    await page
      .getByTestId('countrySelectItemName')
      .filter({ hasText: /^Germany$/ })
      .click();
    await page.getByTestId('countrySelectList').waitFor({ state: 'detached' });
    // The field takes the country's flag and mask.
    await page.getByTestId('countryPickerFlagContainerButton').getByText('🇩🇪').waitFor();
    // With the mask inside the selector the wait retries until the field has changed; a single
    // read of the attribute could still see the previous country's mask.
    await page
      .locator('[data-testid="phone-input-number"][placeholder="+49-___-_______"]')
      .waitFor();
  },
);

appTest(
  "in Russian the country chooser's index holds Cyrillic letters, and a letter brings its countries into view, and Back closes the chooser",
  async ({ page, open }) => {
    // `openSignIn` looks for the English "Skip", so the Russian start passes the welcome by hand.
    await open();
    await page.getByText('Пропустить', { exact: true }).click();
    await page.getByTestId('auth-screen').waitFor();
    await page.getByTestId('countryPickerFlagContainerButton').click();
    const index = page.getByTestId('countrySelectAlphabetFilter');
    await index.waitFor();
    const shown = (await index.innerText()).split(/\s+/).filter(Boolean);
    // This is the Cyrillic "А", not the Latin letter that looks the same. The check also rules out
    // an empty index, for which `every` below would pass.
    assert.equal(shown[0], 'А');
    // "Ё" lies outside the range А-Я in Unicode and has to be named separately.
    assert.ok(
      shown.every((letter) => /^[А-ЯЁ]$/.test(letter)),
      `only Cyrillic letters: ${shown.join('')}`,
    );

    await index.getByText('Ш', { exact: true }).click();
    // The first country under the letter scrolls in between the list's edges.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="countrySelectList"]');
      const names = [...document.querySelectorAll('[data-testid="countrySelectItemName"]')];
      const first = names.find((name) => name.textContent?.startsWith('Ш'));
      // Returning false makes `waitForFunction` try again, which covers the time before a row
      // under the letter is rendered.
      if (!list || !first) return false;
      const [frame, row] = [list, first].map((node) => node.getBoundingClientRect());
      // The whole row must be in view, with one pixel of slack for fractional layout. In a list
      // from 200 to 700, a row from 199.5 to 240 passes, while one that ends at 702 does not.
      return row.top >= frame.top - 1 && row.bottom <= frame.bottom + 1;
    });

    // The browser's Back closes the chooser and keeps the sign-in.
    const path = new URL(page.url()).pathname;
    await page.goBack();
    await index.waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, path);
    await page.getByTestId('auth-screen').waitFor();
  },
  { locale: 'ru-RU' },
);
