/*
 * Exercises the survey cards inside messages: choosing, typing, refused and slow answers, closed
 * surveys, the calendar download and pictures at two sizes. Most tests store a sign-in, open one
 * seeded message of a fresh user, find a card by its question and read the chosen options from the
 * accessibility attributes. Slowness comes from two places with different effects: slowAnswers
 * delays the reply after the server has stored the answer, while a fault with a delay holds the
 * request before it is handled. A reload or a direct API read then tells what the server kept.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page, Route } from '@playwright/test';

import { apiOrigin } from '../ports';
import { storeSignIn } from './shell-support';
import { expect, test, withoutRefusals, type StandInControl, type StandInUser } from './support';

// Seeded surveys (e2e/server/seed/surveys.ts), by the message that holds them.
const SCALES = 13;
/**
 * These numbers are added to the user's id times 1000 to get the user's own copy of a message: for
 * user 7, message 43 is 7043.
 */
const CHOICES = 43;
const EVENTS = 73;
const CLOSED = 14;

/**
 * Texts by which card() finds a survey. Each has to match a single card in its message, because
 * Playwright refuses to act on a locator that matches several elements.
 */
const QUESTIONS = {
  rating: 'How would you rate the new intranet?',
  opinion: 'How likely are you to recommend us as an employer?',
  yesNo: 'Did you attend the town hall?',
  happiness: 'How do you feel about your work this week?',
  lunch: 'What would you like for lunch on Fridays?',
  commute: 'How do you usually get to work?',
  breakfast: 'Spring kick-off breakfast',
};

/**
 * The stars leave the message and survey ids open, so a fault on this path fits any survey. The
 * tests narrow it with the user and the number of times.
 */
const RESPONSE_PATH = '/user-messages/*/surveys/*/response';

/** The user's answer as the server holds it, read through the API. */
async function storedAnswer(
  page: Page,
  standIn: StandInControl,
  user: StandInUser,
  n: number,
  surveyId: number,
): Promise<unknown> {
  // Asks for a token pair of its own, so the read does not depend on what the app holds in its
  // storage.
  const { access_token: token } = await standIn.issueTokens(user.email);
  const url = `${apiOrigin(user.company)}/user-messages/${user.id * 1000 + n}/surveys/${surveyId}`;
  // The request is made inside the browser, as Node cannot resolve the company sub-domains. The
  // address and token are passed in as arguments because the function runs in the page and cannot
  // see variables of the test.
  return page.evaluate(
    async ([address, bearer]) => {
      const response = await fetch(address, { headers: { authorization: `Bearer ${bearer}` } });
      const { data } = (await response.json()) as {
        data: { response: { option_published: unknown } | null };
      };
      // A survey without a response and a response without a published option both give null.
      return data.response?.option_published ?? null;
    },
    [url, token] as const,
  );
}

async function openMessage(page: Page, standIn: StandInControl, user: StandInUser, n: number) {
  // The sign-in is stored before the page is opened, so that the app can start straight on the
  // message instead of on Welcome.
  await storeSignIn(page, standIn, user);
  await page.goto(`/message/${user.id * 1000 + n}`);
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
}

/**
 * The locator is looked up anew at each use, so it also finds a card that was drawn again.
 */
const card = (page: Page, text: string) =>
  page.getByTestId('survey-card').filter({ hasText: text });

/**
 * Gives the values of the marked options in page order, taken from their test ids:
 * "survey-option-4" becomes "4". It reads the page once as it is at that moment, without waiting
 * for a change.
 */
async function chosen(survey: Locator): Promise<string[]> {
  const options = survey.locator('[data-testid^="survey-option-"]');
  const values: string[] = [];
  for (const option of await options.all()) {
    // The second attribute is read only when the first is absent. An aria-selected of "false" is a
    // real answer and does not fall through to aria-checked.
    const state =
      (await option.getAttribute('aria-selected')) ?? (await option.getAttribute('aria-checked'));
    const id = (await option.getAttribute('data-testid')) ?? '';
    if (state === 'true') values.push(id.replace('survey-option-', ''));
  }
  return values;
}

async function expectChosen(survey: Locator, values: string[]) {
  // Repeats the reading until it matches, since the marks may change a little after a press or a
  // reload.
  await expect.poll(() => chosen(survey)).toEqual(values);
}

/** Waits for the stored answer of one press. */
async function answer(page: Page, survey: Locator, value: string) {
  // Listening starts before the click so that a quick reply is not missed. The filter on PUT
  // leaves out other requests to the same address, such as a preflight.
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/response'),
  );
  await survey.getByTestId(`survey-option-${value}`).click();
  expect((await stored).status()).toBe(200);
  await expect(survey.getByTestId('survey-status-published')).toBeVisible();
}

/** Holds the answers of the survey's answer path back by `ms` after the stand-in stored them. */
async function slowAnswers(page: Page, ms: (index: number) => number) {
  // Counts the answers in the order in which they are sent, from zero. The number is taken before
  // anything is awaited, so overlapping requests cannot share one.
  let index = 0;
  await page.route('**/surveys/*/response', async (route: Route) => {
    // Other methods pass through without a delay and without using up an index.
    if (route.request().method() !== 'PUT') return route.fallback();
    const wait = ms(index);
    index += 1;
    // Node cannot resolve company sub-domains: send to the loopback address under the same Host.
    const url = new URL(route.request().url());
    const host = url.host;
    url.hostname = '127.0.0.1';
    // The explicit Host header matters: after the address is changed to loopback, it is what still
    // tells the server which company is meant.
    const response = await route.fetch({
      url: url.toString(),
      headers: { ...route.request().headers(), host },
    });
    await new Promise((resolve) => setTimeout(resolve, wait));
    await route.fulfill({ response });
  });
}

test('each kind takes an answer, which a reload shows again', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, SCALES);
  const rating = card(page, QUESTIONS.rating);
  await expectChosen(rating, []);
  await answer(page, rating, '4');
  // Further cards may show the same thanks, and the check would fail on several matches without
  // first().
  await expect(page.getByText('Thanks for your feedback!').first()).toBeVisible();
  await answer(page, card(page, QUESTIONS.opinion), '7');
  const yesNo = card(page, QUESTIONS.yesNo);
  // Answered before: it opens with the stored choice.
  await expectChosen(yesNo, ['yes']);
  await expect(yesNo.getByTestId('survey-status-published')).toBeVisible();
  await answer(page, yesNo, 'no');
  await answer(page, card(page, QUESTIONS.happiness), '2');

  await page.reload();
  // Both scales mark everything up to the choice. The rating starts at 1, so 4 gives four marks;
  // the opinion scale starts at 0, so 7 gives eight. The other two kinds mark the choice alone.
  await expectChosen(card(page, QUESTIONS.rating), ['1', '2', '3', '4']);
  await expectChosen(card(page, QUESTIONS.opinion), ['0', '1', '2', '3', '4', '5', '6', '7']);
  await expectChosen(card(page, QUESTIONS.yesNo), ['no']);
  await expectChosen(card(page, QUESTIONS.happiness), ['2']);

  await page.goto(`/message/${user.id * 1000 + CHOICES}`);
  const lunch = card(page, QUESTIONS.lunch);
  await answer(page, lunch, 'soup');
  // The answered free-text row opens with its text.
  const commute = card(page, QUESTIONS.commute);
  await expectChosen(commute, ['other']);
  await expect(commute.getByTestId('survey-free-text-other')).toHaveValue(
    'On foot along the canal',
  );

  await page.goto(`/message/${user.id * 1000 + EVENTS}`);
  const breakfast = card(page, QUESTIONS.breakfast);
  await expect(breakfast.getByTestId('rsvp-month')).toHaveText('MAR');
  // Only the minutes are fixed, so the check holds in time zones that differ from the event's by
  // whole hours.
  await expect(breakfast.getByTestId('rsvp-time')).toHaveText(/\d\d:30/);
  await answer(page, breakfast, 'maybe');

  // Both messages are opened again by a full page load, so the choices shown must come from the
  // server and not from the app's memory.
  await page.goto(`/message/${user.id * 1000 + CHOICES}`);
  await expectChosen(card(page, QUESTIONS.lunch), ['soup']);
  await page.goto(`/message/${user.id * 1000 + EVENTS}`);
  await expectChosen(card(page, QUESTIONS.breakfast), ['maybe']);
  expect(pageErrors).toEqual([]);
});

test('a failed answer shows the error toast and the card returns to the stored answer', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, SCALES);
  const yesNo = card(page, QUESTIONS.yesNo);
  await expectChosen(yesNo, ['yes']);
  // Refuses exactly one answer, and only for this user, so tests that run at the same time are not
  // touched.
  await standIn.addFault({
    path: '/user-messages/*/surveys/*/response',
    method: 'PUT',
    status: 422,
    times: 1,
    user: user.email,
  });
  await yesNo.getByTestId('survey-option-no').click();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  // The server still holds "yes", so the card goes back to that and not to an empty state.
  await expectChosen(yesNo, ['yes']);
  await expect(yesNo.getByTestId('survey-status-published')).toBeVisible();

  const rating = card(page, QUESTIONS.rating);
  // The first fault was used up by the yes/no card, so the rating needs one of its own. This card
  // has no stored answer, which makes empty and open the state to return to.
  await standIn.addFault({
    path: '/user-messages/*/surveys/*/response',
    method: 'PUT',
    status: 422,
    times: 1,
    user: user.email,
  });
  await rating.getByTestId('survey-option-3').click();
  await expectChosen(rating, []);
  await expect(rating.getByTestId('survey-status-open')).toBeVisible();
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('a typed free-text answer is stored after the pause', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, CHOICES);
  const lunch = card(page, QUESTIONS.lunch);
  const field = lunch.getByTestId('survey-free-text-other');
  const sent: unknown[] = [];
  // Collects the bodies from before the first key, so a request sent too early, in the middle of
  // the word, would show up too.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/response'))
      sent.push(request.postDataJSON());
  });
  await field.pressSequentially('Pancakes', { delay: 50 });
  await expectChosen(lunch, ['other']);
  // The app waits for a pause in typing before it sends. A second and a half after the last key
  // nothing may have gone out yet; the one request must then follow within five seconds.
  await page.waitForTimeout(1500);
  expect(sent).toEqual([]);
  await expect.poll(() => sent.length, { timeout: 5000 }).toBe(1);
  // A multiple-choice answer is a list of whole options, and the typed text travels in the
  // "answer" field of the free-text one.
  expect(sent[0]).toEqual({
    option: [
      {
        label: 'Something else, namely…',
        value: 'other',
        type: 'free-text',
        answer: 'Pancakes',
      },
    ],
    is_published: true,
  });
  await expect(lunch.getByTestId('survey-status-published')).toBeVisible();
  await page.reload();
  await expect(card(page, QUESTIONS.lunch).getByTestId('survey-free-text-other')).toHaveValue(
    'Pancakes',
  );
  expect(pageErrors).toEqual([]);
});

test('of two quick answers the later one is stored and shown, though it arrives first', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, SCALES);
  await slowAnswers(page, (index) => (index === 0 ? 2000 : 0));
  const rating = card(page, QUESTIONS.rating);
  await rating.getByTestId('survey-option-2').click();
  await rating.getByTestId('survey-option-5').click();
  // The second choice shows at once, while the status still says that an answer is on its way.
  await expectChosen(rating, ['1', '2', '3', '4', '5']);
  await expect(rating.getByTestId('survey-status-publishing')).toBeVisible();
  // The earlier answer comes back last and changes nothing.
  await expect(rating.getByTestId('survey-status-published')).toBeVisible({ timeout: 5000 });
  await expectChosen(rating, ['1', '2', '3', '4', '5']);
  await page.unroute('**/surveys/*/response');
  await page.reload();
  await expectChosen(card(page, QUESTIONS.rating), ['1', '2', '3', '4', '5']);
  expect(pageErrors).toEqual([]);
});

test('a quick second answer waits for a slow first one, so the server ends on it', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, SCALES);
  const rating = card(page, QUESTIONS.rating);
  await expectChosen(rating, []);
  // A delay without a status holds the request for 1.5 seconds and then handles it normally. Were
  // the second answer sent meanwhile, it would be stored first and then overwritten by the first.
  await standIn.addFault({
    path: RESPONSE_PATH,
    method: 'PUT',
    delay_ms: 1500,
    times: 1,
    user: user.email,
  });
  // For a scale the option is a single object with a number as its value, not a list as for
  // multiple choice.
  const sent: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/response'))
      sent.push((request.postDataJSON() as { option: { value: number } }).option.value);
  });
  await rating.getByTestId('survey-option-1').click();
  // Long enough for the first press to send its own request, and far shorter than the 1500 ms for
  // which that request is held.
  await page.waitForTimeout(150);
  await rating.getByTestId('survey-option-5').click();
  await expectChosen(rating, ['1', '2', '3', '4', '5']);
  await expect(rating.getByTestId('survey-status-publishing')).toBeVisible();
  await expect(rating.getByTestId('survey-status-published')).toBeVisible({ timeout: 10_000 });
  await expectChosen(rating, ['1', '2', '3', '4', '5']);
  // Both answers went out, in the order of the presses: the second was neither dropped nor merged
  // into the first.
  expect(sent).toEqual([1, 5]);
  // Reads the server directly, as the card alone could show 5 while 1 was stored.
  expect(await storedAnswer(page, standIn, user, SCALES, 13)).toMatchObject({ value: 5 });
  await page.reload();
  await expectChosen(card(page, QUESTIONS.rating), ['1', '2', '3', '4', '5']);
  expect(pageErrors).toEqual([]);
});

test('a refused first multiple-choice answer leaves no option checked', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, CHOICES);
  const lunch = card(page, QUESTIONS.lunch);
  await expectChosen(lunch, []);
  await standIn.addFault({
    path: RESPONSE_PATH,
    method: 'PUT',
    status: 422,
    times: 1,
    user: user.email,
  });
  await lunch.getByTestId('survey-option-soup').click();
  // The options were empty before the press as well, so the toast is awaited first: it shows that
  // the refusal has arrived before the empty state is checked.
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  await expect(lunch.getByTestId('survey-status-open')).toBeVisible();
  await expectChosen(lunch, []);
  // Null means that no published answer exists, so the refused one left nothing behind on the
  // server.
  expect(await storedAnswer(page, standIn, user, CHOICES, 43)).toBeNull();
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('keys typed while an answer is out are all kept and sent', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, CHOICES);
  // Only the first answer is held back, for two seconds, which leaves time to type on while it is
  // out.
  await slowAnswers(page, (index) => (index === 0 ? 2000 : 0));
  const lunch = card(page, QUESTIONS.lunch);
  const field = lunch.getByTestId('survey-free-text-other');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/response'))
      sent.push((request.postDataJSON() as { option: { answer: string }[] }).option[0].answer);
  });
  await field.pressSequentially('Fish', { delay: 30 });
  // This status marks the moment when "Fish" has been sent. Typing on before it would put both
  // parts into one answer.
  await expect(lunch.getByTestId('survey-status-publishing')).toBeVisible({ timeout: 5000 });
  // Ten keys at 30 ms take about 300 ms, well within the two seconds of the delay.
  await field.pressSequentially(' and chips', { delay: 30 });
  // The first answer comes back while the field already holds more.
  await expect(lunch.getByTestId('survey-status-published')).toBeVisible({ timeout: 5000 });
  await expect(field).toHaveValue('Fish and chips');
  // The rest goes out after its own pause.
  await expect.poll(() => sent, { timeout: 5000 }).toEqual(['Fish', 'Fish and chips']);
  // Once the second answer is stored too, the field must still hold the full text, and the reload
  // below must bring the same text back.
  await expect(lunch.getByTestId('survey-status-published')).toBeVisible({ timeout: 5000 });
  await expect(field).toHaveValue('Fish and chips');
  await page.unroute('**/surveys/*/response');
  await page.reload();
  await expect(card(page, QUESTIONS.lunch).getByTestId('survey-free-text-other')).toHaveValue(
    'Fish and chips',
  );
  expect(pageErrors).toEqual([]);
});

test('a survey of a message that takes no more answers says it is closed', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, CLOSED);
  await expect(page.getByText('This survey is closed.').first()).toBeVisible();
  // A closed survey is replaced by the notice: no card is drawn, so there is nothing left to
  // press.
  await expect(page.getByTestId('survey-card')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('"Add to calendar" downloads the event as an .ics file in UTC', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openMessage(page, standIn, user, EVENTS);
  const breakfast = card(page, QUESTIONS.breakfast);
  // The wait is set up before the click, as the download may start at once.
  const download = page.waitForEvent('download');
  await breakfast.getByTestId('rsvp-add-to-calendar').click();
  const file = await download;
  // The name comes from the event's title, in lower case and with hyphens for the spaces.
  expect(file.suggestedFilename()).toBe('spring-kick-off-breakfast.ics');
  const text = await readFile(await file.path(), 'utf8');
  // 09:30 in Amsterdam's winter time.
  expect(text).toMatch(/\r\nDTSTART:\d{4}0305T083000Z\r\n/);
  // The event lasts an hour, so 10:30 local time becomes 09:30 UTC. The line breaks in the pattern
  // also require a whole line ended by CR LF, as the calendar format asks.
  expect(text).toMatch(/\r\nDTEND:\d{4}0305T093000Z\r\n/);
  expect(text).toContain('SUMMARY:Spring kick-off breakfast');
  // The format uses commas as separators, so one inside a text carries a backslash; the doubled
  // one here stands for a single character in the file.
  expect(text).toContain('LOCATION:Main canteen\\, ground floor');

  // An invitation without a readable date offers nothing.
  const party = card(page, 'Summer party');
  let downloads = 0;
  // Added after the first download has finished, so the count covers only the press on the party
  // card.
  page.on('download', () => (downloads += 1));
  await party.getByTestId('rsvp-add-to-calendar').click();
  // There is no event to wait for when nothing happens, so the test allows half a second for a
  // download to show itself.
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);
  expect(pageErrors).toEqual([]);
});

// Registers one test per device; each takes pictures of three messages in a row with the same
// user.
for (const [device, viewport] of [
  ['phone', { width: 430, height: 900 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test(`survey messages on a ${device}`, async ({ page, standIn, user, pageErrors }, testInfo) => {
    await storeSignIn(page, standIn, user);
    for (const n of [SCALES, CHOICES, EVENTS]) {
      // Set again for each message, because the round before stretched the window. At the old
      // height, a shorter message would measure too tall.
      await page.setViewportSize(viewport);
      await page.goto(`/message/${user.id * 1000 + n}`);
      await expect(page.getByTestId('survey-card').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The screen scrolls inside the page: grow the window to its full height.
      const height = await page.evaluate(() =>
        Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollHeight)),
      );
      // The height is capped at 8000 pixels: content of 3000 gives a window of 3000, content of
      // 9500 one of 8000.
      await page.setViewportSize({ width: viewport.width, height: Math.min(height, 8000) });
      const shot = testInfo.outputPath(`survey-message-${n}-${device}.png`);
      await page.screenshot({ fullPage: true, path: shot });
      await testInfo.attach(`survey-message-${n}-${device}`, {
        path: shot,
        contentType: 'image/png',
      });
    }
    expect(pageErrors).toEqual([]);
  });
}
