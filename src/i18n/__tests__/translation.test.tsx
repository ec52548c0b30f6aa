/*
 * Checks that translated text reaches the screen, and code outside React, with its values filled
 * in. An I18n instance is set to a language and passed either through I18nProvider, where Trans
 * and the hooks read it, or straight to translate. The last group sends one risky value through
 * each route and expects the same isolated sentence from all of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { withoutIsolates } from '../bidi';
import { catalogText, translateDisplayText } from '../display/displayText';
import { DisplayTextView } from '../display/DisplayTextView';
import type { I18n } from '../I18n';
import { setupLocales } from '../setupLocales';
import { I18nProvider, Trans, translate, useI18n, useTranslate } from '../translation';

const GREETING = 'Hi {firstName}, you have {unreadCount} unread messages.';

function setUp(language: string) {
  // The empty device list makes the start independent of the machine; the wanted language is then
  // activated explicitly.
  const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  i18n.activate(language);
  return i18n;
}

/**
 * Without props, memo skips this view when its parent renders again, so a new text can only arrive
 * through useTranslate itself.
 */
const Title = memo(function Title() {
  const t = useTranslate();
  return <Text testID="title">{t('Messages')}</Text>;
});

type Node = { children: readonly (string | Node)[] };
/**
 * Joins the strings of nested views exactly as they stand, so that invisible direction characters
 * can be compared too.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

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
    // The change happens outside React's own events, so act is awaited to let the views update
    // before they are read.
    await act(() => i18n.activate('nl'));
    expect(screen.getByTestId('title')).toHaveTextContent('Berichten');
    expect(screen.getByTestId('locale')).toHaveTextContent('nl');
  });

  it('translates outside React', () => {
    expect(translate(setUp('it'), 'Cancel')).toBe('Annulla');
    // The placeholder may move in a translation: the name comes first in the id but last in
    // Portuguese.
    expect(translate(setUp('pt'), '{appName} App', { appName: 'Halvo' })).toBe('Aplicação Halvo');
  });

  describe('a value that carries right-to-left text or direction controls', () => {
    // A first name ending in an override would reverse the rest of the sentence.
    const values = { firstName: 'Ann\u202e', unreadCount: 3 };
    // U+2068 opens an isolate and U+2069 closes it, which also ends the override inside, so the
    // rest of the sentence keeps its direction. The number carries no such character and gets no
    // isolate.
    const expected = 'Hi \u2068Ann\u202e\u2069, you have 3 unread messages.';

    function TranslatedInCode({ i18n }: { i18n: I18n }) {
      const t = useTranslate();
      return (
        <>
          <Text testID="translate">{translate(i18n, GREETING, values)}</Text>
          <Text testID="use-translate">{t(GREETING, values)}</Text>
        </>
      );
    }

    it.each(['Trans', 'translate', 'use-translate', 'display-text'])(
      'is set into the sentence isolated (%s)',
      async (testID) => {
        const i18n = setUp('en');
        await render(
          <I18nProvider i18n={i18n}>
            <Text testID="Trans">
              <Trans id={GREETING} values={values} />
            </Text>
            <TranslatedInCode i18n={i18n} />
            <Text testID="display-text">
              <DisplayTextView text={[catalogText(GREETING, values)]} />
            </Text>
          </I18nProvider>,
        );
        const shown = textOf(screen.getByTestId(testID));
        // Comparing without the isolates first separates a wrong wording from a missing isolate,
        // which only the exact comparison below shows.
        expect(withoutIsolates(shown)).toBe('Hi Ann\u202e, you have 3 unread messages.');
        expect(shown).toBe(expected);
      },
    );

    it('is isolated also without a translation layer', () => {
      // With null in place of a translator the English id is filled in directly, and that path
      // must isolate as well.
      expect(translateDisplayText(catalogText(GREETING, values), null)).toBe(expected);
    });

    it('leaves a plain value as it is', () => {
      expect(translate(setUp('en'), GREETING, { firstName: 'Ann', unreadCount: 3 })).toBe(
        'Hi Ann, you have 3 unread messages.',
      );
    });
  });
});
