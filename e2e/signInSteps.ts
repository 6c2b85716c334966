import { parsePhoneNumber } from 'libphonenumber-js';
import type { Page } from 'playwright-core';
import { phones, SMS_CODE } from '@sim/fixtures/accounts';
import { bobTokens } from '@sim/fixtures/users';
import type { AppSession } from './harness';

export { SMS_CODE };

/** The national digits of a simulator phone, as typed after the country code. */
export const nationalDigits = (phone: string): string => parsePhoneNumber(phone).nationalNumber;

export const BOB = nationalDigits(phones.b2b);
export const SIG = nationalDigits(phones.sso);

/** Opens the app past the welcome pages, on the phone step. */
export async function openSignIn(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('auth-screen').waitFor();
}

/** Types a number the app has not seen and accepts the two required consents. */
export async function enterNewNumber(page: Page, nationalDigits: string): Promise<void> {
  const field = page.getByTestId('phone-input-number');
  await field.click();
  await field.pressSequentially(nationalDigits);
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-terms').click();
}

export async function requestCode(page: Page): Promise<void> {
  await page.getByTestId('sign-in-send').click();
  await page.getByTestId('sign-in-code').waitFor();
}

/** Signs in through the screens, as a user does, and waits for the order screen. */
export async function signInThroughScreens(
  { page, open }: AppSession,
  digits: string = BOB,
): Promise<void> {
  await openSignIn(page, open);
  await enterNewNumber(page, digits);
  await requestCode(page);
  await page.getByTestId('sign-in-code').pressSequentially(SMS_CODE);
  await declineLocation(page);
  await page.getByTestId('sign-in-login').click();
  await page.getByTestId('order-screen').waitFor();
}

/**
 * The user of `token` returns to the app: the stored token, the welcome pages and the location
 * notice seen, as the first start leaves them.
 */
export async function openWithToken({ page, open }: AppSession, token: string): Promise<void> {
  await declineLocation(page);
  await open();
  await page.evaluate((stored) => {
    localStorage.setItem('access_token', stored);
    localStorage.setItem('isWelcomeShowed', '1');
    localStorage.setItem('LOCATION_ALERT_SHOWED', '1');
  }, token);
  await open();
}

/** Bob returns to the app (`openWithToken`) and sees the order screen. */
export async function openSignedIn(app: AppSession): Promise<void> {
  await openWithToken(app, bobTokens.access);
  await app.page.getByTestId('order-screen').waitFor();
}

/**
 * The order screen tells about the location on the first start and asks for it on later ones;
 * these checks go on without it: whenever the notice or the question stands in the way of an
 * action, it is answered first.
 */
export async function declineLocation(page: Page): Promise<void> {
  const question = page.getByRole('alertdialog').filter({ hasText: /location/ });
  // The notice may be followed at once by the question: answer each as it comes, without
  // waiting for the dialog role to clear in between.
  await page.addLocatorHandler(
    question,
    async () => {
      await question
        .getByText(/^(OK|Cancel)$/)
        .first()
        .click();
    },
    { noWaitAfter: true },
  );
}
