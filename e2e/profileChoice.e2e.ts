/*
 * Checks how a user with two profiles gets from sign-in, or from a stored session, to the order
 * screen. Local storage is both the input and the evidence: it is seeded before the app opens, and
 * the tests then read the token, the active profile and the session count back from it. Two tests
 * share the full sign-in up to the profile choice, while the third skips it by seeding a token.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { phones } from '@sim/fixtures/accounts';
import { annBorealisTokens, annTokens } from '@sim/fixtures/users';
import { appTest } from './harness';
import { nationalDigits, SMS_CODE } from './signInSteps';

// Ann signs in with two profiles: Acme (7) and Borealis (8).
const NATIONAL_DIGITS = nationalDigits(phones.profiles);

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Storage as the page will find it when it loads: the welcome seen, and more if given. */
async function seedStorage(page: Page, entries: Record<string, string> = {}): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // `open`; entries given by the caller win over the default one.
  await page.addInitScript(
    (seeded) => {
      for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
    },
    { isWelcomeShowed: '1', ...entries },
  );
}

async function typePhone(page: Page): Promise<void> {
  const field = page.getByTestId('phone-input-number');
  await field.click();
  await field.pressSequentially(NATIONAL_DIGITS);
}

/** Opens the app and signs in to the profile choice, as a number new on the device. */
async function signInToProfileChoice(page: Page, open: () => Promise<void>): Promise<void> {
  await seedStorage(page);
  await open();
  await typePhone(page);
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-terms').click();
  await page.getByTestId('sign-in-send').click();
  await page.getByTestId('sign-in-code').pressSequentially(SMS_CODE);
  await page.getByTestId('sign-in-login').click();
  await page.getByTestId('auth-profile-screen').waitFor();
}

appTest(
  'after sign-in the chosen profile opens the app with its own token',
  async ({ page, open }) => {
    await signInToProfileChoice(page, open);
    await page.getByTestId('profile-card-7').waitFor();

    await page.getByTestId('profile-card-8').click();
    await page.getByTestId('order-screen').waitFor();
    // The token must be the one of profile 8. The last test picks profile 7 and expects the stored
    // token to stay as it was.
    assert.equal(await stored(page, 'access_token'), annBorealisTokens.access);
    assert.equal(await stored(page, 'activeProfileId'), '8');
    assert.equal(await stored(page, 'sessionCount'), '1');
  },
);

appTest(
  'the back button of the profile choice signs out to the sign-in',
  async ({ page, open }) => {
    await signInToProfileChoice(page, open);

    await page.getByLabel('Go back').click();
    await page.getByTestId('phone-input-number').waitFor();
    // The input being there is not enough: the profile screen must also have left the DOM.
    await page.getByTestId('auth-profile-screen').waitFor({ state: 'detached' });
    assert.equal(await stored(page, 'access_token'), null);

    // The number signed in on this device before: no consents are asked again.
    await typePhone(page);
    await page.getByTestId('sign-in-send').waitFor();
    // `count()` answers at once, so the wait for the send button comes first; otherwise zero could
    // just mean the form was not drawn yet.
    assert.equal(await page.getByTestId('consent-privacy').count(), 0);
  },
);

appTest(
  'a stored session asks once for its profile, then opens the app',
  async ({ page, open }) => {
    // A token without an `activeProfileId` is the state that makes the app ask for the profile.
    await seedStorage(page, { access_token: annTokens.access });
    await open();
    await page.getByTestId('active-profile-screen').waitFor();
    await page.getByText('Active profile', { exact: true }).waitFor();

    await page.getByTestId('profile-card-7').click();
    await page.getByTestId('order-screen').waitFor();
    assert.equal(await stored(page, 'access_token'), annTokens.access);
    assert.equal(await stored(page, 'activeProfileId'), '7');
    assert.equal(await stored(page, 'sessionCount'), '1');
  },
);
