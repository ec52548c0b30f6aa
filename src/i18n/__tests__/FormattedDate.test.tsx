/*
 * Checks the text that `FormattedDate` renders around a fixed current time, in several languages.
 * `renderDate` sets up the locales, activates the language and puts the date inside a line that
 * begins with "Posted", whose text the tests compare. The clock is faked before each test, because
 * "Today" depends on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { FormattedDate } from '../FormattedDate';
import { setupLocales } from '../setupLocales';
import { I18nProvider } from '../translation';

// Noon on 10 May 2024, Amsterdam time (the test:unit time zone).
const NOW = new Date(2024, 4, 10, 12, 0);

async function renderDate(value: string | null | undefined, language = 'en', format?: string) {
  const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  i18n.activate(language);
  await render(
    <I18nProvider i18n={i18n}>
      <Text testID="line">
        Posted <FormattedDate value={value} format={format} />
      </Text>
    </I18nProvider>,
  );
  return screen.getByTestId('line');
}

describe('FormattedDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // 22:30 UTC on 9 May is 00:30 on 10 May in Amsterdam (UTC+2 in summer), so it counts as today,
  // while 23:59 local time on 9 May does not. The year is not shown, so 2023 and 2024 give the
  // same text. Japanese has no catalog and reads as English.
  it.each([
    ['2024-05-10T00:00:00', 'en', 'Posted Today 00:00'],
    ['2024-05-10T21:45:00', 'en', 'Posted Today 21:45'],
    ['2024-05-09T22:30:00Z', 'en', 'Posted Today 00:30'],
    ['2024-05-09T23:59:00', 'en', 'Posted 9 May 23:59'],
    ['2024-03-05T09:07:00', 'en', 'Posted 5 March 09:07'],
    ['2023-03-05T09:07:00', 'en', 'Posted 5 March 09:07'],
    ['2024-05-10T09:07:00', 'de', 'Posted Heute 09:07'],
    ['2024-03-05T09:07:00', 'de', 'Posted 5 März 09:07'],
    ['2024-03-05T09:07:00', 'nl', 'Posted 5 maart 09:07'],
    ['2024-03-05T09:07:00', 'ja', 'Posted 5 March 09:07'],
  ])('shows %s in %s as "%s"', async (value, language, expected) => {
    expect(await renderDate(value, language)).toHaveTextContent(expected);
  });

  it('uses the given pattern for other days only', async () => {
    expect(await renderDate('2024-03-05T09:07:00', 'fr', 'dd MMM')).toHaveTextContent(
      'Posted 05 mars',
    );
    // `dd MMM` holds no time, yet 09:07 appears: today's date ignores the given pattern.
    expect(await renderDate('2024-05-10T09:07:00', 'fr', 'dd MMM')).toHaveTextContent(
      "Posted Aujourd'hui 09:07",
    );
  });

  it.each([null, undefined, '', 'soon'])('shows nothing for %p', async (value) => {
    // The exact match makes any text after "Posted" fail, an "Invalid Date" for "soon" included.
    expect(await renderDate(value)).toHaveTextContent('Posted', { exact: true });
  });

  it('passes text props through', async () => {
    const i18n = setupLocales('en', ['en'], { deviceLanguages: [] });
    await render(
      <I18nProvider i18n={i18n}>
        <FormattedDate testID="date" value="2024-03-05T09:07:00" style={{ color: 'red' }} />
      </I18nProvider>,
    );
    expect(screen.getByTestId('date')).toHaveStyle({ color: 'red' });
  });
});
