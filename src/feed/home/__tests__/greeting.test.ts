/*
 * Checks the greeting as finished text: greetingId picks the message and the active language's
 * translation words it, so a change in either shows up here.
 */
import { SUPPORTED_LANGUAGES } from '../../../api/constants';
import { setupLocales } from '../../../i18n';
import { greetingId } from '../greeting';

/**
 * Sets up the locales for each call with an empty device list, then activates the language under
 * test, so a case depends on its own arguments.
 */
function greet(language: string, unreadCount: number): string {
  const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
  i18n.activate(language);
  return i18n._(greetingId(unreadCount), { firstName: 'Ada', unreadCount });
}

// Polish inflects the noun by the count (2–4, 22–24… take one form, 5–21, 25… another), so
// the greeting names the number in a form that fits them all.
describe('the Polish greeting reads right for every count', () => {
  // 0 and 1 have message ids of their own; from 2 up one id serves, so 2, 5 and 22 must fit the
  // same sentence.
  it.each([
    [0, 'Witaj Ada, nie masz żadnych nieprzeczytanych wiadomości.'],
    [1, 'Witaj Ada, masz 1 nieprzeczytaną wiadomość.'],
    [2, 'Witaj Ada, liczba nieprzeczytanych wiadomości: 2.'],
    [3, 'Witaj Ada, liczba nieprzeczytanych wiadomości: 3.'],
    [4, 'Witaj Ada, liczba nieprzeczytanych wiadomości: 4.'],
    [5, 'Witaj Ada, liczba nieprzeczytanych wiadomości: 5.'],
    [22, 'Witaj Ada, liczba nieprzeczytanych wiadomości: 22.'],
    [25, 'Witaj Ada, liczba nieprzeczytanych wiadomości: 25.'],
  ])('%p unread: %p', (unreadCount, text) => {
    expect(greet('pl', unreadCount)).toBe(text);
  });

  it.each([
    ['en', 'Hi Ada, you have 3 unread messages.'],
    ['de', 'Hallo Ada! Sie haben 3 ungelesene Nachrichten.'],
    ['tr', 'Merhaba Ada, 3 okunmayan mesajın var.'],
  ])('%s keeps its own wording', (language, text) => {
    expect(greet(language, 3)).toBe(text);
  });
});
