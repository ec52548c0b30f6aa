/*
 * Checks how a message shows pictures, video, audio, documents, link previews and missing items,
 * and how the viewer opened from them behaves. A sign-in is stored before each test; the test then
 * opens seeded messages by number and drives them through test ids, mouse and keyboard. The
 * openers for galleries and files wait for a fixed count of drawn items, because later steps pick
 * items by position. The behaviour tests end by requiring an empty list of page errors, after
 * setting aside the failures they cause themselves. The two loops at the end take screenshots for
 * each device size, with only the checks needed to know a picture is ready.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { openProfile } from './profile-support';
import { storeSignIn } from './shell-support';
import { expect, PHONE_VIEWPORT, TABLET_VIEWPORT, test, type StandInUser } from './support';

// Acme messages whose seeded bodies show the media library (e2e/server/seed/mediaLibrary.ts).
const GALLERY = 9;
const PICTURE_VIDEO_PICTURE = 10;
const AUDIO = 12;
const PREVIEWS = 15;
const EVERY_KIND = 19;
const FILES = 20;
const MISSING = 21;

/**
 * A message id is the user's id times 1000 plus the seeded number, so the gallery of user 7 is at
 * /message/7009. Numbers have to stay below 1000 or they run into the next user's range. Only the
 * screen is awaited here, not its media, so callers wait for the items they need.
 */
async function openMessage(page: Page, user: StandInUser, messageNumber: number) {
  await page.goto(`/message/${user.id * 1000 + messageNumber}`);
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
}

/** The gallery message, once all five pictures are drawn: each loads on its own, in any order. */
async function openGallery(page: Page, user: StandInUser) {
  await openMessage(page, user, GALLERY);
  await expect(page.getByTestId('image-media')).toHaveCount(5);
}

/** The files message, once all three of its items are drawn: each loads on its own, in any order. */
async function openFiles(page: Page, user: StandInUser) {
  await openMessage(page, user, FILES);
  await expect(page.getByTestId('file-item-open')).toHaveCount(3);
}

/**
 * A locator is looked up again at each use, so this one serves before the viewer opens and after
 * it has closed. Searching inside it matters for ids such as audio-scrub, which the message screen
 * uses as well.
 */
const viewer = (page: Page) => page.getByTestId('screen-MediaViewer');

/** The third picture of the gallery message fails to load, wherever it is shown. */
async function breakThirdPicture(page: Page) {
  // The route has to be in place before the message is opened, or the picture may already have
  // loaded. Aborting gives a network error rather than an HTTP status.
  await page.route('**/media-files/30093/full.png', (route) => route.abort('failed'));
}

/** Presses the scrub bar's thumb and drags it to `share` of the bar, leaving the button held. */
async function holdScrubAt(page: Page, share: number) {
  // Both boxes are in viewport coordinates, which the mouse uses too. The press must land on the
  // thumb's centre, while the target is measured along the bar: with a bar at x 20 that is 300
  // wide, a share of 0.8 leads to 20 + 240 = 260.
  const bar = (await page.getByTestId('audio-scrub').boundingBox())!;
  const thumb = await scrubThumb(page);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // Six steps give the page a run of moves, as in a real drag, instead of one jump. The caller has
  // to release the button with mouse.up.
  await page.mouse.move(bar.x + bar.width * share, bar.y + bar.height / 2, { steps: 6 });
}

/** The scrub bar's thumb: the bar's second drawn part, between its two tracks. */
async function scrubThumb(page: Page) {
  // The thumb is found by its place among the bar's children, so reordering them breaks every test
  // that drags. toJSON makes a plain object that evaluate can hand back from the browser.
  return page
    .getByTestId('audio-scrub')
    .evaluate((bar) => bar.children[1]!.getBoundingClientRect().toJSON() as DOMRect);
}

test.beforeEach(async ({ page, standIn, user }) => {
  // Done before a test navigates, so that its first page load already finds the sign-in.
  await storeSignIn(page, standIn, user);
});

test('a gallery opens at the picture pressed and pages with keys and swipes', async ({
  page,
  user,
  pageErrors,
}) => {
  await openGallery(page, user);
  const pictures = page.getByTestId('image-media');
  await pictures.nth(1).click();
  // nth() counts from zero and the indicator from one, so nth(1) has to read 2/5.
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('2/5');
  await page.keyboard.press('ArrowRight');
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('3/5');
  // Three presses from the third picture are one more than needed to reach the first. The last
  // must do nothing: wrapping round would show 5/5.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('1/5');

  // A drag to the left is a swipe to the next picture.
  const pager = viewer(page).getByTestId('gallery-pager');
  const box = (await pager.boundingBox())!;
  // The drag runs from 80% to 20% of the width at mid-height: on a pager 400 wide, from 320 to 80,
  // or 240 pixels to the left.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('2/5');

  await page.keyboard.press('Escape');
  // A count of zero means the viewer has left the DOM, which is stricter than being hidden.
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a double tap zooms the picture in and out, a zoomed drag pages nothing, a drag down closes', async ({
  page,
  user,
  pageErrors,
}) => {
  await openGallery(page, user);
  await page.getByTestId('image-media').first().click();
  const pager = viewer(page).getByTestId('gallery-pager');
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('1/5');
  const box = (await pager.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Works out the zoom from what is drawn: the picture's width over the pager's, rounded to one
  // decimal, so 1000 over 400 gives 2.5. The rounding absorbs fractions of a pixel. If no pager is
  // found round the picture, the width is divided by itself and the result is 1, which fails the
  // check for 2.5.
  const shownScale = () =>
    viewer(page)
      .getByTestId('gallery-image')
      .first()
      .evaluate((image) => {
        // The picture fills the pager's width until it is zoomed.
        const drawn = image.getBoundingClientRect().width;
        const frame = image.closest('[data-testid="gallery-pager"]')?.getBoundingClientRect();
        return Math.round((drawn / (frame?.width ?? drawn)) * 10) / 10;
      });
  await page.mouse.dblclick(middle.x, middle.y);
  // The scale is polled because the new size need not be there as soon as the double click
  // returns.
  await expect.poll(shownScale).toBe(2.5);

  // Zoomed in, a drag looks around the picture instead of paging.
  await page.mouse.move(middle.x + 100, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 100, middle.y, { steps: 6 });
  await page.mouse.up();
  // The first picture has a next one to its right, so a drag that paged would show up here as 2/5.
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('1/5');

  await page.mouse.dblclick(middle.x, middle.y);
  // The picture must be back at its plain size before the next drag, since a drag on a zoomed
  // picture looks around it and would not close the viewer.
  await expect.poll(shownScale).toBe(1);

  // Starts 100 above the middle and ends 150 below it, a downward drag of 250 pixels with no
  // sideways part that could count as paging.
  await page.mouse.move(middle.x, middle.y - 100);
  await page.mouse.down();
  await page.mouse.move(middle.x, middle.y + 150, { steps: 6 });
  await page.mouse.up();
  await expect(viewer(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a picture beside a video opens the gallery of the pictures only', async ({
  page,
  user,
  pageErrors,
}) => {
  await openMessage(page, user, PICTURE_VIDEO_PICTURE);
  await expect(page.getByTestId('image-media')).toHaveCount(2);
  await page.getByTestId('image-media').nth(1).click();
  // The message holds two pictures and a video. Were the video counted, the total would be 3.
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('2/2');
  await viewer(page).getByTestId('media-close').click();
  await expect(viewer(page)).toHaveCount(0);

  await page.getByTestId('video-media').click();
  await expect(viewer(page).getByTestId('video-viewer')).toBeVisible();
  const video = viewer(page).locator('video');
  // A readyState of 4 is HAVE_ENOUGH_DATA: the browser expects to play through without stopping.
  // Loading may be slow, hence the longer wait.
  await expect(video).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
  await video.evaluate((element: HTMLVideoElement) => {
    // Browsers can refuse to start sound from a script, while muted playback is let through.
    // Returning the promise of play() makes evaluate wait for it and fail the test if playback is
    // refused.
    element.muted = true;
    return element.play();
  });
  // A moving clock shows that the video really plays, which an accepted play() alone does not.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.3);
  await expect(viewer(page).getByTestId('video-error')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an audio clip plays in place and reports its progress', async ({
  page,
  user,
  pageErrors,
}) => {
  await openMessage(page, user, AUDIO);
  const toggle = page.getByTestId('audio-toggle');
  // The button is named after what a press will do, so "Play" means the clip is stopped and
  // "Pause" that it is running.
  await expect(toggle).toHaveAccessibleName('Play');
  await toggle.click();
  await expect(toggle).toHaveAccessibleName('Pause');
  const slider = page.getByTestId('audio-scrub');
  // The attribute arrives as text, or as null when absent. Number(null) is 0, so a bar without a
  // value keeps the poll going until it times out.
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  await toggle.click();
  await expect(toggle).toHaveAccessibleName('Play');
  expect(pageErrors).toEqual([]);
});

test('a PDF opens in the viewer with its first page drawn', async ({ page, user, pageErrors }) => {
  await openFiles(page, user);
  await page.getByTestId('file-item-open').first().click();
  await expect(viewer(page).getByTestId('pdf-viewer')).toBeVisible();
  await expect(viewer(page).getByTestId('pdf-canvas-1')).toHaveAttribute('data-drawn', 'true', {
    timeout: 15_000,
  });
  // Attached is enough for the third page, which may lie outside the visible part of the document.
  await expect(viewer(page).getByTestId('pdf-page-3')).toBeAttached();
  // The page is drawn, not blank: it holds more than one colour.
  const colours = await viewer(page)
    .getByTestId('pdf-canvas-1')
    .evaluate((canvas: HTMLCanvasElement) => {
      // The data holds four bytes per pixel: red, green, blue and alpha. Stepping by 4 * 97 reads
      // one pixel in 97 and always lands on a red byte; a step that is not a multiple of four
      // would mix the channels. Each colour is packed into one number, so white becomes 16777215,
      // and the set keeps each number once. Alpha is left out.
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      const seen = new Set<number>();
      for (let at = 0; at < data.length; at += 4 * 97)
        seen.add(data[at]! * 65536 + data[at + 1]! * 256 + data[at + 2]!);
      return seen.size;
    });
  // An evenly filled canvas would give a single number, whatever its colour.
  expect(colours).toBeGreaterThan(2);
  await viewer(page).getByTestId('media-close').click();

  // A Word document offers to open it outside the app.
  await page.getByTestId('file-item-open').nth(1).click();
  await expect(viewer(page).getByTestId('document-card')).toContainText('Holiday request form');
  expect(pageErrors).toEqual([]);
});

test('a Word document is handed to the browser once, as a download under its own name', async ({
  page,
  context,
  user,
  pageErrors,
}) => {
  await openFiles(page, user);
  await page.getByTestId('file-item-open').nth(1).click();
  const open = viewer(page).getByTestId('document-open');
  await expect(open).toBeVisible();
  // White like every filled button, not the button's own colour.
  await expect(open.getByText('Open')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // Both listeners are set up before the click, so that neither a new tab nor the download can
  // slip past. The counter has to stay at zero: the document must not be handed over through a
  // tab.
  let tabs = 0;
  context.on('page', () => (tabs += 1));
  const download = page.waitForEvent('download');
  await open.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('holiday-request-form.docx');
  // path() waits for the download to finish, so the bytes are read from a complete file.
  const bytes = await readFile(await file.path());
  // A Word document is a ZIP archive.
  expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK');
  await expect(open).toBeEnabled();
  expect(tabs).toBe(0);
  await expect(viewer(page).getByTestId('document-card')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a gallery picture that cannot be loaded says so, without a spinner', async ({
  page,
  user,
  pageErrors,
}) => {
  await breakThirdPicture(page);
  // The broken picture is still one of the five: its place in the message stays although its file
  // does not load.
  await openGallery(page, user);
  // The viewer is entered at the second picture, which loads, and then paged to the broken one.
  await page.getByTestId('image-media').nth(1).click();
  await page.keyboard.press('ArrowRight');
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('3/5');
  await expect(viewer(page).getByText('Image could not be loaded.')).toBeVisible();
  await expect(viewer(page).getByTestId('gallery-loading')).toHaveCount(0);
  // The aborted request leaves an error containing ERR_FAILED, which is expected here. Any other
  // error still fails the test.
  expect(pageErrors.filter((error) => !error.includes('ERR_FAILED'))).toEqual([]);
});

test('the scrub thumb stays where it is dragged while the clip plays, and seeks there', async ({
  page,
  user,
  pageErrors,
}) => {
  await openMessage(page, user, AUDIO);
  const toggle = page.getByTestId('audio-toggle');
  const slider = page.getByTestId('audio-scrub');
  await toggle.click();
  // Waits for some progress, so that the thumb is dragged while the clip is known to be running.
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  await holdScrubAt(page, 0.8);
  const held = await scrubThumb(page);
  // The clip plays on meanwhile: wait until it has reported more progress.
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await page.waitForTimeout(1000);
  // Compared exactly: a thumb that followed the clip during that second would have moved from
  // where it is held.
  expect((await scrubThumb(page)).x).toBe(held.x);
  await page.mouse.up();
  // Letting go makes the clip seek, so the value has to rise by more than 2 over the one read
  // during the hold: from 1.5 it must pass 3.5.
  await expect
    .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
    .toBeGreaterThan(before + 2);
  expect(pageErrors).toEqual([]);
});

test('a link preview opens its address in a new page', async ({
  page,
  context,
  user,
  pageErrors,
}) => {
  // Set on the context because the article opens in a page of its own, which a route on this page
  // would not cover. The answer comes from the test, so no outside site is contacted.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Article</h1>' }),
  );
  await openMessage(page, user, PREVIEWS);
  const cards = page.getByTestId('embed-preview');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('The harbour grows by a third');
  await expect(cards.nth(0)).toContainText('EXAMPLE NEWS');
  await expect(cards.nth(0).getByTestId('embed-picture')).toBeVisible();
  // The second card has no picture and shows its address instead; the third carries a play button.
  await expect(cards.nth(1).getByTestId('embed-picture')).toHaveCount(0);
  await expect(cards.nth(1)).toContainText('https://www.example.com/articles/plain-notes');
  await expect(cards.nth(2).getByTestId('embed-play')).toBeVisible();

  // The wait starts before the click and is awaited after it. Awaiting it first would block, as
  // nothing would have been clicked yet.
  const opened = context.waitForEvent('page');
  await cards.nth(0).click();
  const article = await opened;
  await expect(article).toHaveURL('https://www.example.com/articles/harbour-expansion');
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a missing media item says so, and a picture its list lacks opens alone', async ({
  page,
  user,
  pageErrors,
}) => {
  await openMessage(page, user, MISSING);
  await expect(page.getByTestId('media-not-found')).toContainText(
    'This media item can not be found.',
  );
  await expect(page.getByTestId('image-media')).toHaveCount(2);
  await page.getByTestId('image-media').nth(1).click();
  // The pressed picture is the second one drawn, yet it is not in the list, so the viewer holds it
  // alone: 1/1, not 2/2.
  await expect(viewer(page).getByTestId('media-indicator')).toHaveText('1/1');
  // The stand-in answers 404 for the missing item; the app reports nothing else.
  expect(pageErrors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});

// Registers one test per device. The device is part of the title because Playwright refuses two
// tests with the same title in one file.
for (const [device, viewport] of [
  ['phone', { width: 430, height: 900 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test(`screenshots of a body with every block kind and of the viewers on a ${device}`, async ({
    page,
    user,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    // Writes the picture into this test's own output folder and attaches it to the report as well.
    // The device in the file name tells the two sets apart.
    const shot = async (name: string) => {
      const path = testInfo.outputPath(`${device}-${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    };
    await openMessage(page, user, EVERY_KIND);
    await expect(page.getByTestId('embed-preview')).toBeVisible();
    await expect(page.getByTestId('audio-scrub')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('body');
    // The body scrolls inside the page: grow the window to its full height for one shot.
    const height = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div'), (element) => element.scrollHeight)),
    );
    // The tallest scroll height of any div stands for the whole body. It is capped at 6000, so a
    // body of 7200 is cut off at the bottom. The width stays the same to keep the layout.
    await page.setViewportSize({ width: viewport.width, height: Math.min(height, 6000) });
    // A taller window can bring more items into view and start more loading, so the network has to
    // settle again.
    await page.waitForLoadState('networkidle');
    await shot('body-full');
    // The viewers are to be shot at the device's real size, not in the stretched window.
    await page.setViewportSize(viewport);

    // Opening a message is a full navigation, so a viewer left open by the step before needs no
    // closing.
    await openGallery(page, user);
    await page.getByTestId('image-media').nth(2).click();
    await expect(viewer(page).getByTestId('gallery-image').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('gallery');

    await openMessage(page, user, PICTURE_VIDEO_PICTURE);
    await page.getByTestId('video-media').click();
    await expect(viewer(page).locator('video')).toHaveJSProperty('readyState', 4, {
      timeout: 15_000,
    });
    await shot('video');

    await openFiles(page, user);
    await page.getByTestId('file-item-open').first().click();
    await expect(viewer(page).getByTestId('pdf-canvas-1')).toHaveAttribute('data-drawn', 'true', {
      timeout: 15_000,
    });
    await shot('pdf');

    // The next file is in the same message and no navigation comes between, so this viewer has to
    // be closed by hand.
    await viewer(page).getByTestId('media-close').click();
    await page.getByTestId('file-item-open').nth(2).click();
    await expect(viewer(page).getByTestId('audio-viewer')).toBeVisible();
    await expect(viewer(page).getByTestId('audio-scrub')).toBeVisible();
    await shot('audio');

    await openProfile(page);
    await page.getByTestId('profile-avatar').click();
    await expect(viewer(page).getByTestId('avatar-viewer-image')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot('avatar');
  });
}

for (const [device, viewport] of [
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
] as const) {
  test(`screenshots of the document card, a failed picture and a held scrub bar on a ${device}`, async ({
    page,
    user,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    const shot = async (name: string) => {
      const path = testInfo.outputPath(`${device}-${viewport.width}-${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    };
    await openFiles(page, user);
    await page.getByTestId('file-item-open').nth(1).click();
    await expect(viewer(page).getByTestId('document-open')).toBeVisible();
    await shot('document-card');

    // Adding the route midway still works, because the gallery is opened by a fresh navigation
    // afterwards.
    await breakThirdPicture(page);
    await openGallery(page, user);
    await page.getByTestId('image-media').nth(1).click();
    await page.keyboard.press('ArrowRight');
    await expect(viewer(page).getByText('Image could not be loaded.')).toBeVisible();
    await shot('gallery-failed-picture');

    await openMessage(page, user, AUDIO);
    await page.getByTestId('audio-toggle').click();
    await expect(page.getByTestId('audio-toggle')).toHaveAccessibleName('Pause');
    await holdScrubAt(page, 0.7);
    await shot('audio-dragging');
    // The button is released only after the shot, which has to show the bar while it is held.
    await page.mouse.up();
  });
}
