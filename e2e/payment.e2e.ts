/*
 * Plays one promo customer on the payment method screen, through card linking and promo code
 * entry. Both tests start from a shared helper that signs in, walks the side menu and returns the
 * page once heading and tab title agree. From there each step waits for the text or title the
 * previous one should produce, so the order of the steps is also the order of the checks.
 */
import type { Page } from 'playwright-core';
import { phones } from '@sim/fixtures/accounts';
import { appTest, type AppSession } from './harness';
import { nationalDigits, signInThroughScreens } from './signInSteps';

const CLEO = nationalDigits(phones.b2c);

/** The browser tab names the screen the page draws the heading of. */
const tabTitled = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title);

/** Cleo, the promo customer, signs in and opens the payment method from the side menu. */
async function openPaymentMethod(app: AppSession): Promise<Page> {
  const { page } = app;
  await signInThroughScreens(app, CLEO);
  await page.getByTestId('menu-button').click();
  await page.getByText('Payment method', { exact: true }).click();
  await page.getByText('Choose payment method', { exact: true }).waitFor();
  await tabTitled(page, 'Choose payment method – Kestrova');
  return page;
}

/**
 * The provider's form lives in an iframe, which locators on the page itself do not enter. The
 * frame is looked up again at each action, so the same helper still works after the refresh.
 */
const cardPage = (page: Page) => page.frameLocator('[data-testid="link-card-page"] iframe');

appTest('a promo customer links a card on the provider page and finds it listed', async (app) => {
  const page = await openPaymentMethod(app);
  await page.getByText('••••  1111', { exact: true }).waitFor();

  await page.getByText('Link a card', { exact: true }).first().click();
  await tabTitled(page, 'Link a card – Kestrova');
  // The failure comes first: after the error, the refresh has to bring back a usable form for the
  // "Link" press below.
  await cardPage(page).getByText('Fail').click();
  await page.getByText('Error while adding the card', { exact: true }).waitFor();
  await page.getByTestId('link-card-refresh').click();

  // Without `exact`, Playwright matches substrings regardless of case, so "Link" could also hit
  // longer texts.
  await cardPage(page).getByText('Link', { exact: true }).click();
  await page.getByText('The card is successfully added', { exact: true }).waitFor();
  await page.getByText('Choose payment method', { exact: true }).waitFor();
  await page.getByText('••••  1001', { exact: true }).waitFor();
  // The card listed before must survive: 1111 stands beside the new 1001.
  await page.getByText('••••  1111', { exact: true }).waitFor();
});

appTest('an activated promo code shows in the payment list', async (app) => {
  const page = await openPaymentMethod(app);
  await page.getByText('WELCOME10', { exact: true }).waitFor();

  await page.getByTestId('payment-add-promo').click();
  // The code is typed loosely: "new ride!" has to come out as "NEWRIDE", the form the success
  // message and the list show.
  await page.getByTestId('add-promo-input').pressSequentially('new ride!');
  await page.getByTestId('add-promo-submit').click();
  await page.getByText('Promo code applied', { exact: true }).waitFor();
  await page.getByText('Promo code "NEWRIDE" has been successfully applied').waitFor();
  await page.getByTestId('sheet-close').click();

  await page.getByText('Choose payment method', { exact: true }).waitFor();
  await page.getByText('NEWRIDE', { exact: true }).waitFor();
  await page.getByText('20%', { exact: true }).waitFor();
});
