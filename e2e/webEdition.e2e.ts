/*
 * Drives the app in a browser page and checks what depends on the browser: loaded font faces,
 * focus outlines, the centred column of a desktop window, addresses and tab titles, welcome slides
 * turned by mouse or arrow keys, and the loading bar of the sign-on sheet. The tests get their
 * page and simulator from `appTest`, bring the app to a starting screen, and then use small
 * helpers that read geometry or computed styles inside the page and hand back plain values.
 * Animated positions are polled until they reach the expected value. Expected positions are worked
 * out from the viewport constants, so a change of those moves the expectations too.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, PHONE_VIEWPORT } from './harness';
import { focusIn, openWithRoute } from './orderSteps';
import { settledBox } from './settledBox';
import { phones } from '@sim/fixtures/accounts';
import {
  BOB,
  enterNewNumber,
  nationalDigits,
  openSignedIn,
  openSignIn,
  requestCode,
  SIG,
} from './signInSteps';

/** The family the browser draws the first text with this exact content in. */
async function drawnFamily(page: Page, text: string): Promise<string> {
  // `evaluate` alone would settle for an element that is merely attached; this waits until the
  // text is visible.
  const node = page.getByText(text, { exact: true }).first();
  await node.waitFor();
  // The computed `font-family` is the whole declared list, fallbacks included, not the one face in
  // use. Whether the bundled faces have loaded is checked separately through `document.fonts`.
  return node.evaluate((element) => getComputedStyle(element).fontFamily);
}

appTest(
  'texts are set in the bundled sans-serif face, which has loaded',
  async ({ page, open }) => {
    await openSignIn(page, open);
    for (const [text, family] of [
      ['Sign in', 'sf-pro-bold'],
      ['Phone number', 'sf-pro'],
      ['Next', 'sf-pro-bold'],
    ]) {
      const drawn = await drawnFamily(page, text);
      // The comma closes the name: without it, `sf-pro` would also accept a list that begins with
      // `sf-pro-bold`.
      assert.ok(drawn.startsWith(`${family},`), `"${text}" in ${drawn}`);
      assert.ok(drawn.endsWith('sans-serif'), `"${text}" falls back to sans-serif: ${drawn}`);
    }
    // Faces still loading would be filtered out, so `fonts.ready` is awaited first. The faces are
    // turned into strings in the page because `FontFace` objects do not survive the trip back to
    // the test.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family} ${face.weight}`);
    });
    // The comparison is exact, so an additional loaded face fails as well as a missing one.
    // Sorting removes the dependence on declaration order; a space sorts before a hyphen, which
    // puts `sf-pro 700` ahead of `sf-pro-bold`. A weight of `1 1000` is a range.
    assert.deepEqual(loaded.sort(), [
      'sf-pro 400',
      'sf-pro 600',
      'sf-pro 700',
      'sf-pro-bold 1 1000',
      'sf-pro-semi 1 1000',
    ]);
  },
);

/**
 * Written the way the browser serialises computed colours, spaces included, because they are
 * compared as strings.
 */
const SECONDARY_ACCENT = 'rgb(0, 122, 255)';
const PLACEHOLDER = 'rgba(0, 0, 0, 0.4)';

/** The focused field's own outline, its hint colour, and the border of the frame around it. */
async function focusLook(page: Page, testID: string) {
  const field = page.getByTestId(testID);
  await field.click();
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    // The border may sit on the input's parent or on its grandparent, so both colours are returned
    // and one match is enough. `borderColor` is a single colour just when the four sides agree;
    // otherwise it lists several and matches nothing here.
    const frame = getComputedStyle(input.parentElement!.parentElement!);
    return {
      focused: document.activeElement === input,
      // Chrome draws an "auto" outline whatever its width.
      noOutline:
        own.outlineStyle === 'none' || (own.outlineStyle !== 'auto' && own.outlineWidth === '0px'),
      hint: getComputedStyle(input, '::placeholder').color,
      frames: [getComputedStyle(input.parentElement!).borderColor, frame.borderColor],
    };
  });
}

/**
 * Pairs a field's test id with the steps that lead to it from the freshly opened sign-in screen.
 */
const FIELDS = [
  {
    field: 'sign-in-code',
    reach: async (page: Page) => {
      await enterNewNumber(page, BOB);
      await requestCode(page);
    },
  },
  {
    field: 'sign-in-promo',
    // An unregistered number is needed: sending it brings up the notice that the promo code field
    // is reached from.
    reach: async (page: Page) => {
      await enterNewNumber(page, nationalDigits(phones.unknown));
      await page.getByTestId('sign-in-send').click();
      await page.getByText('Promo code', { exact: true }).click();
    },
  },
];

for (const { field, reach } of FIELDS) {
  appTest(
    `${field} shows its focus on its frame, not as a browser outline`,
    async ({ page, open }) => {
      await openSignIn(page, open);
      await reach(page);
      const look = await focusLook(page, field);
      // Spreading `look` into both sides makes `frames` equal to itself, so the four named
      // properties decide the result, while a failure still prints the border colours that were
      // found.
      assert.deepEqual(
        { ...look, frame: look.frames.includes(SECONDARY_ACCENT) },
        { ...look, focused: true, noOutline: true, hint: PLACEHOLDER, frame: true },
      );
    },
  );
}

/** Whether the focused element has no outline drawn by the browser. */
const hasNoBrowserOutline = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((input) => {
    // Focus is part of the condition because an unfocused input would pass without proving
    // anything. A `solid` outline of 0px counts as none, an `auto` one of 0px does not.
    const own = getComputedStyle(input);
    return (
      document.activeElement === input &&
      (own.outlineStyle === 'none' || (own.outlineStyle !== 'auto' && own.outlineWidth === '0px'))
    );
  });

appTest(
  "the address sheet's, the stop's and the entrance's inputs show no browser outline when focused",
  async (app) => {
    const page = await openWithRoute(app);
    await page.getByTestId('route-add-stop').click();
    await page.getByTestId('address-input-interim').waitFor();
    await focusIn(page, 'address-input-interim');
    assert.ok(await hasNoBrowserOutline(page, 'address-input-interim'), 'the stop input');
    // The sheet takes Escape once it has come up.
    await settledBox(page.getByTestId('address-select'));
    await page.keyboard.press('Escape');
    // The next step opens a sheet with the same test id, so the old one must be gone before it is
    // looked up again.
    await page.getByTestId('address-select').waitFor({ state: 'detached' });

    await page.getByTestId('route-destination').click();
    await focusIn(page, 'address-input-destination');
    assert.ok(await hasNoBrowserOutline(page, 'address-input-destination'), 'the address input');
    await settledBox(page.getByTestId('address-select'));
    await page.keyboard.press('Escape');
    await page.getByTestId('address-select').waitFor({ state: 'detached' });

    await page.getByTestId('entrance-button').click();
    await focusIn(page, 'entrance-input');
    assert.ok(await hasNoBrowserOutline(page, 'entrance-input'), 'the entrance input');
  },
);

const DESKTOP = { width: 1280, height: 800 };
/**
 * The column is centred: (1280 - 430) / 2 = 425, so it spans 425 to 855.
 */
const COLUMN = { x: (DESKTOP.width - 430) / 2, width: 430 };

async function boxOf(page: Page, testID: string) {
  // `boundingBox` gives null for an element that is not visible; the assertion turns that into a
  // message naming the element. Rounding absorbs fractions of a pixel.
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is not laid out`);
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

/** The box of the first element around `text` at least `minWidth` wide. */
function widthAround(page: Page, text: string, minWidth: number) {
  // Climbs from the text to its ancestors until one is wide enough. `minWidth` is passed as an
  // argument because the callback runs in the page and cannot see the test's variables. If no
  // ancestor qualifies, the result is undefined and the caller's comparison fails.
  return page.getByText(text, { exact: true }).evaluate((node, least) => {
    let element: Element | null = node;
    while (element && element.getBoundingClientRect().width < least) {
      element = element.parentElement;
    }
    const box = element?.getBoundingClientRect();
    return box && { x: Math.round(box.x), width: Math.round(box.width) };
  }, minWidth);
}

appTest(
  'a desktop window shows the sign-in in a centred column of phone width, sheets inside it',
  async ({ page, open }) => {
    await openSignIn(page, open);
    assert.deepEqual(await boxOf(page, 'phone-column'), COLUMN);
    const send = await boxOf(page, 'sign-in-send');
    // The button may be narrower than the column but has to lie within 425 to 855.
    assert.ok(send.x >= COLUMN.x && send.x + send.width <= COLUMN.x + COLUMN.width, `${send.x}`);

    await enterNewNumber(page, nationalDigits(phones.unknown));
    await page.getByTestId('sign-in-send').click();
    const title = 'The specified number is not registered';
    await page.getByText(title, { exact: true }).waitFor();
    // A sheet spread over the whole window would give a box 1280 wide at 0 instead of 430 at 425.
    assert.deepEqual(await widthAround(page, title, COLUMN.width), COLUMN);
  },
  { viewport: DESKTOP },
);

appTest(
  'on a desktop window the side menu opens over the column, 85 % of its width',
  async (app) => {
    const { page } = app;
    await openSignedIn(app);
    await page.getByTestId('menu-button').click();
    await page.getByText('Ride history', { exact: true }).waitFor();
    const panel = page.getByTestId('side-menu-panel');
    // The panel may not be mounted yet or may still be sliding in, so its left edge is polled
    // until it meets the column's, 425. The width is measured after that.
    await page.waitForFunction((left) => {
      const node = document.querySelector('[data-testid="side-menu-panel"]');
      return node !== null && Math.round(node.getBoundingClientRect().x) === left;
    }, COLUMN.x);
    const width = (await panel.boundingBox())?.width ?? 0;
    // 0.85 * 430 is 365.5, so the tolerance accepts widths between 364.5 and 366.5.
    assert.ok(Math.abs(width - 0.85 * COLUMN.width) < 1, `the panel is ${width} wide`);
  },
  { viewport: DESKTOP },
);

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openFromMenu(page: Page, item: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByText(item, { exact: true }).click();
}

/**
 * A tuple in the order of the last three parameters of `shows`, so that a screen can be spread
 * into the call.
 */
type Screen = readonly [testID: string, path: string, title: string];
const ORDER: Screen = ['order-screen', '/', 'Order a taxi – Kestrova'];
const RIDE_HISTORY: Screen = ['ride-history-screen', '/rides', 'Ride history – Kestrova'];
const LEGAL: Screen = ['legal-screen', '/settings/legal', 'Legal – Kestrova'];

/** Waits for the screen, its address and the tab's title. */
async function shows(page: Page, testID: string, path: string, title: string): Promise<void> {
  await page.getByTestId(testID).waitFor({ state: 'visible' });
  // Address and title are tested in one predicate, so they must be right at the same moment. They
  // travel as one array because `waitForFunction` passes a single argument to the page.
  await page.waitForFunction(
    ([wanted, name]) => location.pathname === wanted && document.title === name,
    [path, title],
  );
}

appTest('browser Back and Forward follow the app, and the tab names the screen', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await shows(page, ...ORDER);

  await openFromMenu(page, 'Ride history');
  await shows(page, ...RIDE_HISTORY);
  await page.goBack();
  await shows(page, ...ORDER);
  await page.goForward();
  await shows(page, ...RIDE_HISTORY);

  // The header's own back button leads back as well.
  await page.getByRole('link', { name: 'Order a taxi, back' }).click();
  await shows(page, ...ORDER);
});

appTest('a section opened from the menu keeps its screen over a reload', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await openFromMenu(page, 'Legal');
  await shows(page, ...LEGAL);
  await page.reload();
  await shows(page, ...LEGAL);
  // The history entry from before the section must outlive the reload, or Back would not reach the
  // order screen.
  await page.goBack();
  await shows(page, ...ORDER);
});

appTest(
  'signed out, the address is the sign-in and the tab the edition',
  async ({ page, open }) => {
    await openSignIn(page, open);
    await shows(page, 'auth-screen', '/sign-in', 'Kestrova');
    assert.equal(pathOf(page), '/sign-in');
  },
);

// The undefined edition stands for the harness default. The tests are registered as the loop runs,
// one per row.
for (const [edition, name] of [
  [undefined, 'Kestrova'],
  ['zenith', 'Kestrova Zenith'],
  ['pexa', 'Pexa'],
] as const) {
  appTest(
    `the ${name} page is titled by its edition and serves its icon`,
    async ({ page, sim }) => {
      // Fetched outside the browser, so the title is the one in the served HTML, before any script
      // could set it. Asking for `/settings` also shows that an inner address is answered with the
      // page.
      const html = await (await fetch(`${sim.url}/settings`)).text();
      assert.match(html, new RegExp(`<title>${name}</title>`));
      assert.match(html, /<link rel="icon" href="\/favicon.ico"/);
      const icon = await fetch(`${sim.url}/favicon.ico`);
      assert.equal(icon.status, 200);
      assert.equal(icon.headers.get('content-type'), 'image/x-icon');
      assert.ok((await icon.arrayBuffer()).byteLength > 0);
      assert.ok(page);
    },
    { edition },
  );
}

/** Waits for the welcome pager to rest on the slide. */
async function pagerRestsOn(page: Page, slide: number): Promise<void> {
  // Slides are one viewport wide, so slide 2 rests at twice the viewport width.
  await page.waitForFunction((expected) => {
    const node = document.querySelector('[data-testid="welcome-pager"]');
    return node !== null && Math.round(node.scrollLeft) === expected;
  }, slide * PHONE_VIEWPORT.width);
}

/** A drag across the slides, in `steps` moves `pauseMs` apart. */
async function mouseDrag(page: Page, fromX: number, toX: number, steps = 12, pauseMs = 0) {
  const y = PHONE_VIEWPORT.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    // Steps count from 1, so the last move lands exactly on `toX` before the button is released.
    // From 320 to 60 in 12 steps, the first move goes to about 298.
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await page.mouse.up();
}

appTest(
  'a mouse drag pages the premium slides; a short slow one springs back',
  async ({ page, open }) => {
    await open();
    await page.getByText('Any time', { exact: true }).waitFor();
    // Dragging left by 260 points brings the next slide; the same distance to the right, further
    // down, brings the previous one back.
    await mouseDrag(page, 320, 60);
    await pagerRestsOn(page, 1);
    await page.getByText('Reliable', { exact: true }).waitFor();

    // 30 points in a second and a half: neither far nor fast enough.
    await mouseDrag(page, 200, 170, 6, 250);
    // The pager already stood on slide 1, so an immediate check could pass before a wrong page
    // turn had shown itself. The pause gives the movement time to end.
    await page.waitForTimeout(600);
    await pagerRestsOn(page, 1);

    await mouseDrag(page, 60, 320);
    await pagerRestsOn(page, 0);
  },
  { edition: 'zenith' },
);

appTest('the arrow keys turn the welcome slides', async ({ page, open }) => {
  await open();
  await page.getByText('Quick pickup', { exact: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await pagerRestsOn(page, 1);
  await page.keyboard.press('ArrowRight');
  await pagerRestsOn(page, 2);
  // Slide 2 is the last, so this press must change nothing. The ArrowLeft that follows confirms it
  // by landing on slide 1.
  await page.keyboard.press('ArrowRight');
  await pagerRestsOn(page, 2);
  await page.keyboard.press('ArrowLeft');
  await pagerRestsOn(page, 1);
});

/** How far the loading bar's sweep is drawn across, sampled `count` times 200 ms apart. */
async function sweepWidths(page: Page, count: number): Promise<number[]> {
  const fill = page.getByTestId('web-view-loading-layer').getByTestId('progress-bar-fill');
  const widths: number[] = [];
  for (let sample = 0; sample < count; sample += 1) {
    // A fill without a box counts as 0, which the caller's check of the greatest width can then
    // expose.
    widths.push(Math.round((await fill.boundingBox())?.width ?? 0));
    await page.waitForTimeout(200);
  }
  return widths;
}

appTest(
  'the sign-on sheet shows its title and a running progress bar until the page has loaded',
  async ({ page, open, sim }) => {
    await openSignIn(page, open);
    // Scripted before the number is sent, so the sign-on request meets it. The 4 second delay
    // outlasts the sampling below, which takes at least 12 * 200 ms = 2.4 seconds.
    await sim.control.script({
      method: 'GET',
      path: '/api/sso/login',
      delayMs: 4000,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      text: '<!doctype html><html><body><h1 id="company">Company sign-on</h1></body></html>',
    });
    await enterNewNumber(page, SIG);
    await page.getByTestId('sign-in-send').click();
    await page.getByTestId('sheet-close').waitFor();
    // The sign-in screen carries the text "Sign in" too, so the title is looked for in the close
    // button's parent instead of the whole page.
    const header = page.getByTestId('sheet-close').locator('..');
    assert.equal(await header.getByText('Sign in', { exact: true }).count(), 1);
    // The sweep keeps moving: a bar that ran once and stopped would stay at one width.
    const widths = await sweepWidths(page, 12);
    // Twelve samples must give at least four different widths.
    assert.ok(new Set(widths).size > 3, `the sweep stood still: ${widths.join(', ')}`);
    assert.ok(Math.max(...widths) > 100, `the sweep never showed: ${widths.join(', ')}`);

    await page.getByTestId('web-view-loading-layer').waitFor({ state: 'detached' });
    // The company page sits in an iframe, which page-level locators do not look into.
    const heading = page.frameLocator('iframe[src*="/sso/login"]').locator('#company');
    assert.equal(await heading.textContent(), 'Company sign-on');
  },
);
