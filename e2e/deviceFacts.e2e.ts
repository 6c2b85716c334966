/*
 * Browser tests of when the user agent is parsed and what is taken from it. One searches the
 * scripts loaded up to the sign-in screen for the parser; the other signs in and compares the
 * device facts in the logged user request. Both swap the user agent with an init script, which has
 * to be added before the app is opened.
 */
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { appTest } from './harness';
import { loggedQueries } from './loggedQueries';
import { openSignIn, signInThroughScreens } from './signInSteps';

// A Galaxy S21's Chrome: the user agent that the device facts are read from.
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/124.0.0.0 Mobile Safari/537.36';

/**
 * The getter sits on the prototype, where `navigator.userAgent` is looked up. `JSON.stringify`
 * turns the agent into a quoted literal inside the script text.
 */
const actAsPhone = (context: BrowserContext) =>
  context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ${JSON.stringify(PHONE_AGENT)} });`,
  });

appTest('the start-up and the sign-in screen do without the user-agent parser', async (app) => {
  await actAsPhone(app.context);
  await openSignIn(app.page, app.open);
  // The parser's own name stays in the built code that carries it.
  const carriers = await app.page.evaluate(async () => {
    // Testing the path rather than the whole address also keeps a script with a query string, such
    // as `main.js?v=2`.
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => new URL(url).pathname.endsWith('.js'));
    const texts = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
    return scripts.filter((_url, index) => texts[index].includes('UAParser'));
  });
  assert.deepEqual(carriers, []);
});

appTest(
  "the user record is asked for with the phone's model and OS version from its user agent",
  async (app) => {
    await actAsPhone(app.context);
    await signInThroughScreens(app);
    const [query] = await loggedQueries(app.sim, '/api/v1/users/me', (found) => 'device' in found);
    // The space before the model belongs to the expected value; the agent has one there too, after
    // `Android 14;`.
    assert.deepEqual(
      { device: query.device, os: query.os, version: query.version, screen: query.screen },
      { device: ' SM-G991B', os: 'android', version: '14', screen: '390x844' },
    );
  },
);
