/*
 * Sends one typed request through the assistant's chat and follows its scripted reply into the
 * order form. The reply carries a source and a destination, and the test waits for both addresses
 * in the route rows after the chat has gone. The route block is measured before and after to show
 * that the sheet rose. Last, the simulator's log shows what the app sent.
 */
import assert from 'node:assert/strict';
import { officePlace, stationPlace } from '@sim/fixtures/places';
import { appTest } from './harness';
import { settledBox } from './settledBox';
import { openSignedIn } from './signInSteps';

const MESSAGE_PATH = '/api/v2/ai/assistant/message';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, in either letter case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

appTest(
  'a typed request to the assistant fills the route and hands the form over for review',
  async (app) => {
    const { page, sim } = app;
    const source = officePlace();
    const destination = stationPlace();
    await sim.control.script({
      method: 'POST',
      path: MESSAGE_PATH,
      body: {
        status: 'success',
        data: { reply: 'Your ride is ready.', patch: { source, destination }, present: true },
      },
    });
    await openSignedIn(app);
    const routeBlock = page.getByTestId('form-route-block');
    const before = await settledBox(routeBlock);

    await page.getByRole('button', { name: 'AI assistant' }).click();
    const chat = page.getByTestId('agent-chat');
    await chat.getByText('Where would you like to go?').waitFor();
    await page.getByTestId('agent-input').fill('from the office to the station');
    await chat.getByRole('button', { name: 'Send' }).click();

    await chat.waitFor({ state: 'detached' });
    await page.getByText('Review your trip and tap Order to confirm.').waitFor();
    await page.getByTestId('route-source').getByText(source.address).waitFor();
    await page.getByTestId('route-destination').getByText(destination.address).waitFor();
    const after = await settledBox(routeBlock);
    // Page y grows downwards, so a smaller value means the block now stands higher.
    assert.ok(after.y < before.y, `the sheet rose (${before.y} -> ${after.y})`);

    const [sent] = await sim.control.log({ method: 'POST', path: MESSAGE_PATH });
    const body = sent?.body as Record<string, unknown>;
    assert.equal(body.text, 'from the office to the station');
    assert.match(String(body.conversation_id), UUID_V4);
    assert.match(String(body.message_id), UUID_V4);
    assert.equal(body.locale, 'en');
    assert.equal(typeof body.time_zone, 'string');
    // This tests for the key itself: even an answer of null in the body would fail.
    assert.ok(!('answer' in body));
  },
  { scenario: 'bobWithAssistant' },
);
