/*
 * Mounts MessageSurvey on a fake fetch and follows an answer from the press to the request, the
 * toast and the cache. Other tests load a survey that is already answered, add an invitation to
 * the calendar and let the request fail. Each test passes renderSurvey a route function that
 * decides the replies, and can then inspect the recorded requests and the client.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { getNotificationDispatcher } from '../../../toasts';
import {
  createFakeFetch,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import type { Company } from '../../../api/types';
import { installCalendarFake } from '../../../platform/calendar/fake';
import { MessageSurvey } from '../SurveyBlock';

const RATING = {
  id: 13,
  type: 'rating',
  content: { question: 'How would you rate the new intranet?' },
  options: [1, 2, 3, 4, 5].map((value) => ({ label: `${value} stars`, value })),
  response: null,
  created_at: '2026-12-20T10:00:00Z',
  updated_at: '2026-12-20T10:00:00Z',
};

/**
 * The same survey once the server has stored an answer. The response id 9 occurs only here, which
 * lets the cache check tell a stored answer from the unanswered RATING.
 */
const withAnswer = (value: number) => ({
  ...RATING,
  response: {
    id: 9,
    option: { label: `${value} stars`, value },
    option_published: { label: `${value} stars`, value },
  },
});

/**
 * The route answers all requests of a test, whatever their method, so a test that needs another
 * reply for PUT must look at the method itself. The data layer is reset before the new client is
 * made.
 */
async function renderSurvey(
  route: (request: RecordedRequest) => FakeAnswer,
  { surveyId = 13, appState = fakeAppState() } = {},
) {
  resetDataLayer();
  const { fetch, requests } = createFakeFetch(route);
  const client = testClient(fetch);
  const wrapper = shellWrapper({ client, appState });
  const view = await render(<MessageSurvey messageId={100013} surveyId={surveyId} />, {
    wrapper,
  });
  return { requests, client, view };
}

/**
 * Stars fill up to the chosen one, so an answer of 4 reads as four times true and then false.
 */
const starStates = () =>
  [1, 2, 3, 4, 5].map(
    (value) =>
      screen.getByTestId(`survey-option-${value}`).props.accessibilityState.selected as boolean,
  );

describe('a survey of a message', () => {
  it('loads, answers without the cache’s own fields, and keeps the stored answer', async () => {
    const { requests, client } = await renderSurvey((request) =>
      request.method === 'PUT' ? { body: { data: withAnswer(4) } } : { body: { data: RATING } },
    );
    await screen.findByText('How would you rate the new intranet?');
    expect(requests[0].url).toBe('https://api.halvo.test/v1/user-messages/100013/surveys/13');
    const dispatcher = getNotificationDispatcher();
    // The dispatcher is fetched, not made here, and may already hold toasts. The count before the
    // press is therefore also the index of the new one.
    const before = dispatcher.notifications.length;

    await act(async () => fireEvent.press(screen.getByTestId('survey-option-4')));
    expect(starStates()).toEqual([true, true, true, true, false]);
    await waitFor(() => expect(dispatcher.notifications.length).toBe(before + 1), {
      timeout: 2000,
    });
    expect(JSON.stringify(dispatcher.notifications[before].data.message)).toContain(
      'Thanks for your feedback!',
    );

    const put = requests.find((request) => request.method === 'PUT');
    expect(put?.url).toBe('https://api.halvo.test/v1/user-messages/100013/surveys/13/response');
    // toEqual compares the whole parsed body, so an extra field that the cache puts on its objects
    // would fail here. The pressed option has no type or answer, and both go out as null.
    expect(JSON.parse(String(put?.body))).toEqual({
      option: { label: '4 stars', value: 4, type: null, answer: null },
      is_published: true,
    });
    const cached = client.cache.extract() as Record<string, { response?: unknown }>;
    // The survey was loaded with response null, so a reference to response 9 can only come from
    // the reply to the PUT.
    expect(JSON.stringify(cached['Survey:13'])).toContain('SurveyResponse:9');
    expect(screen.getByTestId('survey-status-published')).toBeTruthy();
  });

  it('shows the published answer as soon as it loads', async () => {
    await renderSurvey(() => ({ body: { data: withAnswer(2) } }));
    await screen.findByTestId('survey-status-published');
    expect(starStates()).toEqual([true, true, false, false, false]);
  });

  it('gives an invitation the id of its company, message and survey in the calendar', async () => {
    const calendar = installCalendarFake();
    try {
      const invitation = {
        id: 505,
        type: 'rsvp',
        content: { title: 'Breakfast', location: 'Canteen', dateTime: '2027-03-05T09:30:00' },
        options: [{ label: 'Going', value: 'yes' }],
        response: null,
      };
      // Name and slug differ in case, which shows that the slug goes into the event id: 'acme',
      // not 'Acme'.
      const appState = fakeAppState({ currentCompany: { name: 'Acme', slug: 'acme' } as Company });
      await renderSurvey(() => ({ body: { data: invitation } }), { surveyId: 505, appState });
      await act(async () => fireEvent.press(await screen.findByTestId('rsvp-add-to-calendar')));
      expect(calendar.events.map((event) => event.uid)).toEqual([
        'survey-505-message-100013@acme.halvo.app',
      ]);
    } finally {
      // Runs even when an expectation throws, so the fake does not stay installed for later tests.
      calendar.uninstall();
    }
  });

  // Both statuses end in the same notice: the reader is not told whether the survey is missing or
  // the server failed.
  it.each([
    ['an unknown survey', { status: 404, body: { message: 'Survey not found.' } }],
    ['a server failure', { status: 500, body: { message: 'Server error.' } }],
  ])('says that %s does not exist anymore', async (_name, answer) => {
    await renderSurvey(() => answer);
    await screen.findByText('This survey does not exist anymore.', {}, { timeout: 3000 });
  });
});
