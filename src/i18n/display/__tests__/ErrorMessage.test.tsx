/*
 * Checks that a failure is drawn as the generic sentence in the active language plus its own words
 * untranslated, and how display texts resolve with and without a translator. Rendered cases get
 * the translator from the Lingui context; the others pass it, or null, directly. Each call of
 * `dutch` builds its own instance, so no active language carries over between tests.
 */
import { setupI18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { catalogText, translateDisplayText } from '../displayText';
import { ErrorMessage, errorMessage } from '../ErrorMessage';

const generic = 'Something went wrong, please try again later.';
/**
 * The default normalizer trims and collapses whitespace, which would hide the empty line between
 * the two parts.
 */
const keepWhitespace = (text: string) => text;

function dutch() {
  const i18n = setupI18n();
  // Compiled form: a plain string, or a list of pieces in which `['firstName']` is a placeholder.
  i18n.load('nl', {
    [generic]: 'Er is iets misgegaan, probeer het later opnieuw.',
    'Hi {firstName}, you have no unread messages.': ['Hoi ', ['firstName'], ', geen berichten.'],
  });
  i18n.activate('nl');
  return i18n;
}

describe('ErrorMessage', () => {
  // The error equals a catalog id on purpose: it has a Dutch translation, so its staying English
  // proves it is never looked up.
  it('shows the generic sentence, an empty line and the failure untranslated', async () => {
    await render(
      <I18nProvider i18n={dutch()}>
        <Text testID="text">
          <ErrorMessage error={generic} />
        </Text>
      </I18nProvider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(
      `Er is iets misgegaan, probeer het later opnieuw.\n\n${generic}`,
      { normalizer: keepWhitespace },
    );
  });

  it.each([
    ['a record without a message', { status: 500 }],
    ['a record with a non-text message', { message: { code: 7 } }],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('falls back to the generic sentence for %s', async (_name, error) => {
    await render(
      <Text testID="text">
        <ErrorMessage error={error} />
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(generic, { normalizer: keepWhitespace });
  });

  it('takes the message of a failure record', () => {
    expect(translateDisplayText(errorMessage(new Error('Timeout')), null)).toBe(
      `${generic}\n\nTimeout`,
    );
  });
});

describe('translateDisplayText', () => {
  it('translates catalog messages with their values and leaves plain texts alone', () => {
    const i18n = dutch();
    // The first piece is a plain string, so its braces survive although the catalog piece has a
    // value of that name.
    expect(
      translateDisplayText(
        [
          'Hi {firstName}',
          ' / ',
          catalogText('Hi {firstName}, you have no unread messages.', { firstName: 'Ann' }),
        ],
        i18n,
      ),
    ).toBe('Hi {firstName} / Hoi Ann, geen berichten.');
  });

  it('shows the English ids, placeholders filled in, without a translation layer', () => {
    expect(translateDisplayText(catalogText('{appName} App', { appName: 'Halvo' }), null)).toBe(
      'Halvo App',
    );
  });
});
