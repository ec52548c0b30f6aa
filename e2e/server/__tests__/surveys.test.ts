/*
 * Tests reading and answering the surveys inside messages: which surveys can be found, which
 * answers are accepted or refused, and that answers stay separate for each user. Before each test
 * the store is reset, Anna signs in and her user id is looked up, because the ids of her messages
 * are computed from it. The helpers build paths from a message number and a survey id, and most
 * tests write an answer and then read the survey again to see what was kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { SURVEY_IDS, SURVEY_MESSAGES } from '../seed/surveys.ts';
import { call, signIn, start } from './support.ts';

let standIn: StandIn;
let token: string;
let userId: number;

before(async () => {
  standIn = await start();
});
after(() => standIn.close());
beforeEach(async () => {
  standIn.store.reset();
  token = (await signIn(standIn)).access_token;
  userId = (await call(standIn, '/users/me', { token, host: 'acme.localhost' })).json().data.id;
});

/**
 * Each user has a copy of a message, with an id made from both numbers: user 7 and message 1003
 * give 7 * 1000 + 3 = 7003. The default is read at each call, so it follows the userId set before
 * the current test.
 */
const copyId = (messageNumber: number, user = userId) => user * 1000 + (messageNumber % 1000);
const surveyPath = (messageNumber: number, surveyId: number) =>
  `/user-messages/${copyId(messageNumber)}/surveys/${surveyId}`;
/**
 * The default token is also read at each call; a fixed copy would still hold the value from before
 * the sign-in.
 */
const get = (path: string, as = token) =>
  call(standIn, path, { token: as, host: 'acme.localhost' });
const answer = (messageNumber: number, surveyId: number, body: unknown, as = token) =>
  call(standIn, `${surveyPath(messageNumber, surveyId)}/response`, {
    method: 'PUT',
    token: as,
    host: 'acme.localhost',
    body,
  });

describe('surveys', () => {
  it('answers a survey of the message in snake case, with the seeded answer when there is one', async () => {
    const fresh = (await get(surveyPath(SURVEY_MESSAGES.scales, SURVEY_IDS.rating))).json().data;
    assert.equal(fresh.type, 'rating');
    assert.equal(fresh.response, null);
    assert.deepEqual(
      fresh.options.map((option: { value: number }) => option.value),
      [1, 2, 3, 4, 5],
    );
    const event = (await get(surveyPath(SURVEY_MESSAGES.events, SURVEY_IDS.event))).json().data;
    // The year is left open, while day, time and offset are fixed.
    assert.match(event.content.date_time, /^\d{4}-03-05T09:30:00\+01:00$/);
    const answered = (
      await get(surveyPath(SURVEY_MESSAGES.scales, SURVEY_IDS.yesNoAnswered))
    ).json().data;
    assert.deepEqual(answered.response.option_published, { label: 'Yes', value: 'yes' });
  });

  // The rows hold only numbers, because the table is built before anyone has signed in. The path
  // needs the user id and is therefore made inside the test.
  for (const [name, messageNumber, surveyId] of [
    ['an unknown survey', SURVEY_MESSAGES.scales, 999],
    ['a survey the body does not name', SURVEY_MESSAGES.scales, SURVEY_IDS.event],
    ['a block whose survey is gone', SURVEY_MESSAGES.odd, SURVEY_IDS.missing],
    ['another company’s survey', 1003, SURVEY_IDS.globexRating],
  ] as const) {
    it(`answers 404 for ${name}`, async () => {
      assert.equal((await get(surveyPath(messageNumber, surveyId))).status, 404);
      // Writing must fail in the same way as reading: the missing survey decides the answer, not
      // the empty option in the body.
      assert.equal(
        (await answer(messageNumber, surveyId, { option: {}, is_published: true })).status,
        404,
      );
    });
  }

  it('stores an answer per user and gives it back as the published option', async () => {
    // The answer is sent as "option" together with is_published, and comes back under
    // "option_published".
    const put = await answer(SURVEY_MESSAGES.scales, SURVEY_IDS.rating, {
      option: { label: '4 stars', value: 4 },
      is_published: true,
    });
    assert.equal(put.status, 200);
    assert.deepEqual(put.json().data.response.option_published, { label: '4 stars', value: 4 });
    const again = (await get(surveyPath(SURVEY_MESSAGES.scales, SURVEY_IDS.rating))).json().data;
    assert.deepEqual(again.response.option_published, { label: '4 stars', value: 4 });

    const ben = (await signIn(standIn, 'ben@acme.example')).access_token;
    const benId = (await call(standIn, '/users/me', { token: ben, host: 'acme.localhost' })).json()
      .data.id;
    // The path is written out here because surveyPath would point to Anna's copy. Ben reads the
    // same survey in his own copy and must not see her answer.
    const theirs = await call(
      standIn,
      `/user-messages/${copyId(SURVEY_MESSAGES.scales, benId)}/surveys/${SURVEY_IDS.rating}`,
      { token: ben, host: 'acme.localhost' },
    );
    assert.equal(theirs.json().data.response, null);
  });

  it('keeps a free-text answer as a list holding the option with its text', async () => {
    const put = await answer(SURVEY_MESSAGES.choices, SURVEY_IDS.multipleChoice, {
      option: [
        { label: 'Something else, namely…', value: 'other', type: 'free-text', answer: 'Pancakes' },
      ],
      is_published: true,
    });
    assert.equal(put.status, 200);
    // The typed text has to be kept inside the option, next to its label, value and type.
    assert.deepEqual(put.json().data.response.option_published, [
      { label: 'Something else, namely…', value: 'other', type: 'free-text', answer: 'Pancakes' },
    ]);
    const seeded = (
      await get(surveyPath(SURVEY_MESSAGES.choices, SURVEY_IDS.multipleChoiceAnswered))
    ).json().data;
    assert.equal(seeded.response.option_published[0].answer, 'On foot along the canal');
  });

  // A rating takes a single option and a multiple choice takes a list with at least one. The
  // undefined option disappears when the body is turned into JSON, so that request arrives without
  // the key.
  for (const [name, surveyId, option] of [
    ['an option the survey lacks', SURVEY_IDS.rating, { value: 9 }],
    ['no option', SURVEY_IDS.rating, undefined],
    ['a list for a rating', SURVEY_IDS.rating, [{ value: 3 }]],
    ['a bare option for a multiple choice', SURVEY_IDS.multipleChoice, { value: 'soup' }],
    ['an empty list for a multiple choice', SURVEY_IDS.multipleChoice, []],
    ['a free text that is not a text', SURVEY_IDS.multipleChoice, [{ value: 'other', answer: 3 }]],
  ] as const) {
    it(`answers 422 for ${name} and keeps the stored answer`, async () => {
      // A survey can be reached only through a message that names it, so the message has to match
      // the survey of the row.
      const messageNumber =
        surveyId === SURVEY_IDS.rating ? SURVEY_MESSAGES.scales : SURVEY_MESSAGES.choices;
      const put = await answer(messageNumber, surveyId, { option, is_published: true });
      assert.equal(put.status, 422);
      // Neither survey has an answer at the start, so anything but null would mean the refused one
      // was stored.
      assert.equal((await get(surveyPath(messageNumber, surveyId))).json().data.response, null);
    });
  }

  it('refuses answers in a message that no longer accepts them', async () => {
    // Closing a message stops new answers only; its survey can still be read.
    assert.equal((await get(surveyPath(SURVEY_MESSAGES.closed, SURVEY_IDS.closed))).status, 200);
    const put = await answer(SURVEY_MESSAGES.closed, SURVEY_IDS.closed, {
      option: { value: 'yes' },
      is_published: true,
    });
    assert.equal(put.status, 422);
  });

  it('lets a fault aimed at the answer path fail it', async () => {
    // Put straight into the store, with stars for the two ids. It names no status, so the failure
    // is a 500, and times: 1 lets it strike once.
    standIn.store.addFault({
      path: '/user-messages/*/surveys/*/response',
      method: 'PUT',
      times: 1,
    });
    const body = { option: { label: '2 stars', value: 2 }, is_published: true };
    const failed = await answer(SURVEY_MESSAGES.scales, SURVEY_IDS.rating, body);
    assert.equal(failed.status, 500);
    // The fault answers before the route's own handler runs, so nothing may have been stored. The
    // same body then succeeds, as a retry from the app would.
    assert.equal(
      (await get(surveyPath(SURVEY_MESSAGES.scales, SURVEY_IDS.rating))).json().data.response,
      null,
    );
    assert.equal((await answer(SURVEY_MESSAGES.scales, SURVEY_IDS.rating, body)).status, 200);
  });
});
