import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { setupLocales } from '../setupLocales';
import { I18nProvider, Trans, translate, useI18n, useTranslate } from '../translation';

const GREETING = 'Hi {firstName}, you have {unreadCount} unread messages.';

function setUp(language: string) {
  const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  i18n.activate(language);
  return i18n;
}

const Title = memo(function Title() {
  const t = useTranslate();
  return <Text testID="title">{t('Messages')}</Text>;
});

function Locale() {
  return <Text testID="locale">{useI18n().locale}</Text>;
}

describe('translation', () => {
  it('renders a message with its values inline', async () => {
    await render(
      <I18nProvider i18n={setUp('de')}>
        <Text testID="greeting">
          <Trans id={GREETING} values={{ firstName: 'Ada', unreadCount: 4 }} />
        </Text>
      </I18nProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent(
      'Hallo Ada! Sie haben 4 ungelesene Nachrichten.',
    );
  });

  it('shows values as they are, never as markup', async () => {
    await render(
      <I18nProvider i18n={setUp('en')}>
        <Text testID="greeting">
          <Trans id={GREETING} values={{ firstName: '<0>Ada</0>', unreadCount: 2 }} />
        </Text>
      </I18nProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent(
      'Hi <0>Ada</0>, you have 2 unread messages.',
    );
  });

  it('follows a change of language, also in memoised views', async () => {
    const i18n = setUp('en');
    await render(
      <I18nProvider i18n={i18n}>
        <Title />
        <Locale />
      </I18nProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Messages');
    await act(() => i18n.activate('nl'));
    expect(screen.getByTestId('title')).toHaveTextContent('Berichten');
    expect(screen.getByTestId('locale')).toHaveTextContent('nl');
  });

  it('translates outside React', () => {
    expect(translate(setUp('it'), 'Cancel')).toBe('Annulla');
    expect(translate(setUp('pt'), '{appName} App', { appName: 'Halvo' })).toBe('Aplicação Halvo');
  });
});
