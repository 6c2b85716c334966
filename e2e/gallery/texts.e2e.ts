/*
 * Checks the language of the gallery's text page through the quote marks it draws. The locale
 * label tells when a language is in effect; only then is the sample read, since `innerText` does
 * not wait for a change.
 */
import assert from 'node:assert/strict';
import { appTest } from '../harness';

appTest(
  'quoted runs take the language quote marks outside English',
  async ({ page, open }) => {
    await open('/?page=text');
    const sample = page.getByTestId('gallery-text-sample');

    await page.getByTestId('gallery-text-ru').click();
    await page.getByTestId('gallery-text-locale').filter({ hasText: 'ru' }).waitFor();
    // Matches an opening mark, at least one character that is no closing or straight quote, and a
    // closing mark.
    assert.match(await sample.innerText(), /«[^»"]+»/);

    await page.getByTestId('gallery-text-en').click();
    await page.getByTestId('gallery-text-locale').filter({ hasText: 'en' }).waitFor();
    const english = await sample.innerText();
    assert.match(english, /"[^"]+"/);
    assert.doesNotMatch(english, /[«»]/);
  },
  { gallery: true },
);

appTest(
  'the language follows the browser until one is stored',
  async ({ page, open }) => {
    await open('/?page=text');
    const locale = page.getByTestId('gallery-text-locale');
    await locale.filter({ hasText: 'fr' }).waitFor();
    assert.match(await page.getByTestId('gallery-text-sample').innerText(), /«[^»"]+»/);

    // Storage belongs to the page's origin, so it is written after opening; the reload makes the
    // page start with the stored value.
    await page.evaluate(() => localStorage.setItem('lang', 'en'));
    await page.reload();
    await locale.filter({ hasText: 'en' }).waitFor();
    assert.doesNotMatch(await page.getByTestId('gallery-text-sample').innerText(), /[«»]/);
  },
  { gallery: true, locale: 'fr-FR' },
);
