/*
 * Orders a ride for a guest in place of Bob, once in the form's own employee block and once in the
 * guest sheet of the `zenith` edition. Each test picks the company's guest record from the
 * employee list, then types a name and a phone. The first also checks which employee the role
 * query asks for and that a reset returns the ride to Bob. The second checks that "Continue" stays
 * disabled until the phone is complete and that the sheet shows the saved guest when opened again.
 */
import assert from 'node:assert/strict';
import { appTest } from './harness';
import { openSignedIn } from './signInSteps';

const ROLES_PATH = '/api/v1/roles/list';
/**
 * The employee id that the role query must carry once the guest record is picked.
 */
const ACME_GUEST_ID = 18;

appTest(
  "an order for a guest: the company's guest record is picked from the employee list, then named and given a phone",
  async (app) => {
    const { page, sim } = app;
    await openSignedIn(app);
    const block = page.getByTestId('employee-block');
    const phone = block.getByTestId('phone-input-number');
    // While Bob himself is the rider, his phone is shown but cannot be edited.
    assert.equal(await phone.isEditable(), false);

    await block.getByTestId('filter-select-field').click();
    const search = page.getByTestId('filter-select-search');
    await search.waitFor();
    // Guests come first.
    await page.getByText('Egor Petrov', { exact: true }).waitFor();
    // The word may stand elsewhere on the page as well; `last` takes the match that comes latest
    // in the document.
    await page.getByText('Guest', { exact: true }).last().click();
    await search.waitFor({ state: 'hidden' });

    const name = block.getByTestId('employee-name');
    await name.waitFor();
    await block.getByText('Passenger name *', { exact: true }).waitFor();
    assert.equal(await phone.inputValue(), '');
    await name.pressSequentially('Lee  Park7');
    // The doubled space shrinks to one and the digit is dropped, so "Lee  Park7" becomes "Lee
    // Park".
    assert.equal(await name.inputValue(), 'Lee Park');
    await phone.click();
    await phone.pressSequentially('9161234567');
    // Only digits are compared, which leaves the mask's punctuation out. Ten typed digits give
    // eleven, as the field puts the 7 in front.
    assert.equal((await phone.inputValue()).replace(/\D/g, ''), '79161234567');

    const roleQueries = await sim.control.log({ method: 'POST', path: ROLES_PATH });
    // Roles may have been asked for before the guest was picked, so the latest query is the one
    // that counts.
    const last = roleQueries.at(-1)?.body as { filter?: { employees?: { id?: unknown } } };
    assert.equal(last.filter?.employees?.id, ACME_GUEST_ID);

    // The reset icon gives Bob the ride back.
    await block.getByTestId('filter-select-reset').click();
    // The name input has to leave the document altogether: it belongs to a guest, and Bob's block
    // has none.
    await name.waitFor({ state: 'detached' });
    await block.getByText('Bob', { exact: true }).waitFor();
  },
  { scenario: 'bobForOthers' },
);

appTest(
  'premium edition: the guest sheet keeps its edits apart until "Continue", which makes the named guest the rider',
  async (app) => {
    const { page } = app;
    await openSignedIn(app);
    await page.getByTestId('guest-row').click();
    const sheetPhone = page.getByTestId('guest-phone').getByTestId('phone-input-number');
    await sheetPhone.waitFor();
    const continueButton = page.getByTestId('guest-continue');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

    // The list opens over the guest sheet, which stays beneath it.
    await page.getByTestId('filter-select-field').click();
    await page.getByText('Egor Petrov', { exact: true }).waitFor();
    await page.getByText('Guest', { exact: true }).last().click();
    const name = page.getByTestId('guest-name');
    await name.waitFor();
    await name.pressSequentially('Lee Park 2');
    await sheetPhone.click();
    // The sheet's content reaches the page one render later: keys come at a person's pace.
    await sheetPhone.pressSequentially('916123456', { delay: 80 });
    // Nine digits are typed so far, one short of a full number, so the button must still be
    // disabled.
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await sheetPhone.pressSequentially('7', { delay: 80 });
    // The button is enabled by a later render, so its state is polled; a single read right after
    // the key could still see the old one. The `undefined` fills the argument's place before the
    // options.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="guest-continue"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      { timeout: 5000 },
    );
    await continueButton.click();
    await name.waitFor({ state: 'hidden' });

    await page.getByTestId('guest-row').click();
    await name.waitFor();
    // Unlike the field in the form's block, this one keeps a digit in the name.
    assert.equal(await name.inputValue(), 'Lee Park 2');
    assert.equal((await sheetPhone.inputValue()).replace(/\D/g, ''), '79161234567');
  },
  { scenario: 'bobForOthers', edition: 'zenith' },
);
