/*
 * Checks the terms address on its own and then the screen that shows it, with a fixed API root and
 * a fake web view that renders the address as text. `renderTerms` stores a company slug, answers
 * the acceptance request with the given status and collects toasts. The tests can therefore follow
 * one press to the request, the app state and the notification list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TYPE_ERROR } from '../../api/constants';
import { errorMessage } from '../../i18n/display/ErrorMessage';
import { createFakeFetch } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../api/testing/setup';
import { NotificationDispatcher } from '../../toasts/NotificationDispatcher';
import { NotificationsProvider } from '../../toasts/NotificationsContext';
import { getTermsAndConditionsLink } from '../getTermsAndConditionsLink';
import { TermsAndConditionsScreen } from '../TermsAndConditionsScreen';
import { fakeAppState, shellWrapper } from '../../testing/shell';

jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  // A fixed root makes the expected addresses below literal: the slug `acme` goes in front of the
  // host, giving `acme.api.halvo.test`.
  getBuildConfig: () => ({ API_ROOT: 'https://api.halvo.test/v1' }),
}));
// The web view has no native side here; it shows the address it was given.
jest.mock(
  '../../platform/webView',
  () =>
    jest.requireActual<typeof import('../../platform/webView/fake')>('../../platform/webView/fake')
      .webViewModuleFake,
);

/**
 * In wire format; the screen passes the user on in camel case, so `accepted_terms` is asserted as
 * `acceptedTerms`.
 */
const USER = { id: 7, first_name: 'Ben', language: 'en', accepted_terms: true };

async function renderTerms(answer: { status: number }) {
  // The slug has to be stored before rendering, because the link is looked up as soon as the
  // screen mounts.
  resetDataLayer({ plain: { companySlug: 'acme' } });
  const { fetch, requests } = createFakeFetch(() =>
    answer.status === 200 ? { body: { data: USER } } : { status: answer.status, body: {} },
  );
  const appState = fakeAppState({ isAuthenticated: true });
  const dispatcher = new NotificationDispatcher();
  const dispatched: unknown[] = [];
  // Keeps the same array and swaps its contents, so the reference returned to the test shows the
  // current toasts.
  dispatcher.subscribe((list) => dispatched.splice(0, dispatched.length, ...list));
  const Wrapper = shellWrapper({ client: testClient(fetch), appState });
  await render(<TermsAndConditionsScreen />, {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <Wrapper>
        <NotificationsProvider dispatcher={dispatcher}>{children}</NotificationsProvider>
      </Wrapper>
    ),
  });
  return { requests, appState, dispatched };
}

describe('getTermsAndConditionsLink', () => {
  it('is the company API root followed by the terms path', async () => {
    resetDataLayer({ plain: { companySlug: 'acme' } });
    await expect(getTermsAndConditionsLink()).resolves.toBe(
      'https://acme.api.halvo.test/v1/public/company/terms-and-conditions',
    );
  });
});

describe('TermsAndConditionsScreen', () => {
  it('shows the terms page and hands the accepting user to the app state', async () => {
    const { requests, appState } = await renderTerms({ status: 200 });
    // The link arrives through a promise, so the page is awaited; until then the screen shows an
    // empty box.
    expect(await screen.findByTestId('terms-page')).toHaveTextContent(
      'https://acme.api.halvo.test/v1/public/company/terms-and-conditions',
    );
    await fireEvent.press(screen.getByTestId('accept-terms-button'));
    // Acceptance goes to the plain API root, without the company in the host, unlike the terms
    // page above.
    expect(requests[0].url).toBe('https://api.halvo.test/v1/users/me/accept-terms-and-conditions');
    expect(requests[0].method).toBe('POST');
    expect(appState.setCurrentUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, acceptedTerms: true }),
    );
  });

  it('ends the loading state and shows an error toast when accepting fails', async () => {
    // The toast removes itself after its lifetime: let that timer run out with the test.
    jest.useFakeTimers();
    const { appState, dispatched } = await renderTerms({ status: 403 });
    await fireEvent.press(screen.getByTestId('accept-terms-button'));
    expect(appState.setCurrentUser).not.toHaveBeenCalled();
    // The error body is empty, so the toast falls back to the general text that `errorMessage`
    // gives without an argument.
    expect(dispatched).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          type: TYPE_ERROR,
          message: errorMessage(),
        }),
      }),
    ]);
    // The user can try again after a failure.
    expect(screen.getByTestId('accept-terms-button')).toBeEnabled();
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
