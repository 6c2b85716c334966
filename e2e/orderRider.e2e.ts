import assert from 'node:assert/strict';
import { appTest } from './harness';
import { openSignedIn } from './signInSteps';

const ROLES_PATH = '/api/v1/roles/list';
const ACME_GUEST_ID = 18;

appTest(
  "an order for a guest: the company's guest record is picked from the employee list, then named and given a phone",
  async (app) => {
    const { page, sim } = app;
    await openSignedIn(app);
    const block = page.getByTestId('employee-block');
    const phone = block.getByTestId('phone-input-number');
    assert.equal(await phone.isEditable(), false);

    await block.getByTestId('filter-select-field').click();
    const search = page.getByTestId('filter-select-search');
    await search.waitFor();
    // Guests come first.
    await page.getByText('Egor Petrov', { exact: true }).waitFor();
    await page.getByText('Guest', { exact: true }).last().click();
    await search.waitFor({ state: 'hidden' });

    const name = block.getByTestId('employee-name');
    await name.waitFor();
    await block.getByText('Passenger name *', { exact: true }).waitFor();
    assert.equal(await phone.inputValue(), '');
    await name.pressSequentially('Lee  Park7');
    assert.equal(await name.inputValue(), 'Lee Park');
    await phone.click();
    await phone.pressSequentially('9161234567');
    assert.equal((await phone.inputValue()).replace(/\D/g, ''), '79161234567');

    const roleQueries = await sim.control.log({ method: 'POST', path: ROLES_PATH });
    const last = roleQueries.at(-1)?.body as { filter?: { employees?: { id?: unknown } } };
    assert.equal(last.filter?.employees?.id, ACME_GUEST_ID);

    // The reset icon gives Bob the ride back.
    await block.getByTestId('filter-select-reset').click();
    await name.waitFor({ state: 'detached' });
    await block.getByText('Bob', { exact: true }).waitFor();
  },
  { scenario: 'bobForOthers' },
);
