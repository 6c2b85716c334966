/*
 * Takes a run of photos through the camera screen, looks at the first one in the viewer, finishes,
 * and checks the size of each result. The steps depend on each other: the strip must hold enough
 * photos to overflow before its scroll is read, and the viewer must close before the camera is
 * left. The photo count also sets the size limit that each result is held to.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';

const PHOTOS = 7;

/** The strip's scrolling box: how far it is scrolled, and how far it can be. */
const stripScroll = (page: Page) =>
  page.evaluate(() => {
    let box = document.querySelector('[data-testid="photo-strip"]') as HTMLElement | null;
    // Walks down through first children until a box is wider inside than outside, as the test id
    // may sit on a wrapper. Running out of children leaves null and throws, so call this only once
    // the photos overflow the strip.
    while (box && box.scrollWidth <= box.clientWidth) box = box.firstElementChild as HTMLElement;
    if (!box) throw new Error('The strip does not scroll');
    return { left: box.scrollLeft, max: box.scrollWidth - box.clientWidth };
  });

appTest(
  'the camera takes photos from the browser camera, and each is compressed to 1024 wide within its share of 1 MB',
  async ({ page, open }) => {
    await open('/?page=camera');
    await page.getByTestId('gallery-camera-open').click();

    // The permission is granted without a prompt; the live picture plays.
    await page.getByTestId('camera-shutter').waitFor();
    // A ready state of 2 means that the current frame is available, and a width above 0 that its
    // size is known. A shutter press before that could have no picture to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2 && video.videoWidth > 0;
    });
    const counter = page.getByTestId('camera-counter');
    assert.equal(await counter.textContent(), '0/8');

    // Each shot waits for its own thumbnail and for the counter, so presses never overlap. The
    // third pass waits for thumbnail 2, counted from 0, and for the text 3/8.
    for (let taken = 1; taken <= PHOTOS; taken += 1) {
      await page.getByTestId('camera-shutter').click();
      await page
        .getByTestId('photo-thumbnail')
        .nth(taken - 1)
        .waitFor();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="camera-counter"]')?.textContent === text,
        `${taken}/8`,
      );
    }

    // The newest photo is scrolled into view, 300 ms after it was added.
    const deadline = Date.now() + 5000;
    let scroll = await stripScroll(page);
    // The loop also ends at the deadline, so the same condition is asserted again after it. The 1
    // px of slack allows for fractional scroll positions.
    while (!(scroll.max > 0 && scroll.left >= scroll.max - 1) && Date.now() < deadline) {
      await page.waitForTimeout(100);
      scroll = await stripScroll(page);
    }
    assert.ok(
      scroll.max > 0 && scroll.left >= scroll.max - 1,
      `strip at ${scroll.left} of ${scroll.max}`,
    );

    await page.getByTestId('photo-thumbnail').first().click();
    await page.getByText(`1 of ${PHOTOS}`).waitFor();
    const picture = await page.getByTestId('photo-gallery-picture').first().boundingBox();
    assert.ok(picture && picture.width > 300 && picture.height > 300, 'the photo fills its page');
    await page.getByTestId('photo-gallery-close').click();
    await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });

    await page.getByTestId('camera-done').click();
    await page.getByTestId('camera').waitFor({ state: 'detached' });
    await page
      .getByTestId('gallery-camera-result')
      .nth(PHOTOS - 1)
      .waitFor();
    assert.equal(await page.getByTestId('gallery-camera-failure').count(), 0);
    const results = await page.getByTestId('gallery-camera-result').allTextContents();
    assert.equal(results.length, PHOTOS);
    for (const result of results) {
      const [size, mb] = result.split(' ');
      // The fake camera films 4:3; a width alone keeps that shape.
      assert.equal(size, '1024x768');
      // The 1 MB is shared evenly: with 7 photos each may take at most 1 / 7, about 0.143 MB.
      assert.ok(Number(mb) > 0 && Number(mb) <= 1 / PHOTOS, `${mb} MB`);
    }
  },
  { gallery: true, fakeCamera: true },
);
