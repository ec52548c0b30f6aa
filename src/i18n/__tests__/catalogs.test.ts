/*
 * Checks the compiled message catalogs of the nine languages against their sources, the list of
 * message ids and the tables written out here. An id is the English text itself, so it serves both
 * as key and as expected English wording. A message without placeholders is a plain string; one
 * with placeholders is a list of pieces, in which a placeholder is a one-element array holding its
 * name. Some tests look at the catalogs directly, others translate through an i18n object from
 * `setupLocales`.
 */
import type { Messages } from '@lingui/core';
import type { CompiledMessage } from '@lingui/message-utils/compileMessage';

import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../api/constants';
import { setupLocales } from '../setupLocales';
import { compileCatalog } from '../locales/compileCatalog';
import { CATALOGS } from '../locales/catalogs';
import { SOURCE_CATALOGS } from '../locales/sources';
import { MESSAGE_IDS } from '../messageIds';

const OTHER_LANGUAGES = SUPPORTED_LANGUAGES.filter((code) => code !== 'en');
/**
 * For the ids that use this list, Dutch is the one language with its own text; FIXED_MESSAGES
 * holds that text.
 */
const ALL_BUT_NL: LanguageCode[] = ['de', 'es', 'fr', 'it', 'pl', 'pt', 'tr'];
/**
 * For the ids that use this list, French and Dutch have their own text, and both are in
 * FIXED_MESSAGES.
 */
const TOOLS_IN_ENGLISH: LanguageCode[] = ['de', 'es', 'it', 'pl', 'pt', 'tr'];

// The languages in which a message is the English text itself; every other id differs from
// English in all eight other languages.
const SAME_AS_ENGLISH: Record<string, LanguageCode[]> = {
  Build: OTHER_LANGUAGES,
  Camera: ['nl'],
  Code: ['de', 'fr', 'nl'],
  Description: ['fr'],
  Documents: ['fr'],
  Download: ['it'],
  Email: ['es'],
  Filter: ['de', 'nl'],
  Filters: ['fr', 'nl'],
  Home: ['fr', 'it', 'nl'],
  Login: ['it', 'pl'],
  Messages: ['fr'],
  'My tools': TOOLS_IN_ENGLISH,
  No: ALL_BUT_NL,
  Notifications: ['fr'],
  'Notifications through multiple channels': ALL_BUT_NL,
  Okay: ALL_BUT_NL,
  Pause: ['de', 'fr'],
  'Play It Safe': OTHER_LANGUAGES,
  'Privacy Policy': ['nl'],
  Sms: ['de', 'es', 'it', 'nl', 'pl', 'pt', 'tr'],
  Tools: ['de', 'es', 'it', 'nl', 'pl', 'pt', 'tr'],
  'Tools might become available when you return later.': TOOLS_IN_ENGLISH,
  'Try again': ALL_BUT_NL,
  Version: ALL_BUT_NL,
  WhatsApp: OTHER_LANGUAGES,
  'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?':
    ALL_BUT_NL,
  "You don't have any tools yet.": TOOLS_IN_ENGLISH,
  'You will receive push notifications on this device. Is it okay if we turn sms notifications off?':
    ALL_BUT_NL,
  '{appName} App': ['de', 'nl'],
};

// Messages fixed for the languages that differ from English.
const FIXED_MESSAGES: [string, LanguageCode, string][] = [
  ['My tools', 'fr', 'Mes outils'],
  ['My tools', 'nl', 'Mijn tools'],
  ['No', 'nl', 'Neen'],
  ['Notifications through multiple channels', 'nl', 'Meldingen via meerdere kanalen'],
  ['Okay', 'nl', 'Oké'],
  ['Sms', 'fr', 'SMS'],
  ['Tools', 'fr', 'Outils'],
  [
    'Tools might become available when you return later.',
    'fr',
    'Des outils pourraient devenir disponibles lorsque vous reviendrez plus tard.',
  ],
  [
    'Tools might become available when you return later.',
    'nl',
    'Mogelijk zijn tools beschikbaar als je later terugkomt.',
  ],
  ['Try again', 'nl', 'Probeer opnieuw'],
  ['Version', 'nl', 'Versie'],
  [
    'You already receive push notifications on this device. Is it okay if we keep sms notifications turned off?',
    'nl',
    'Je ontvangt al app meldingen op je smartphone. Is het oké als we sms meldingen uit laten staan?',
  ],
  ["You don't have any tools yet.", 'fr', "Vous n'avez pas encore d'outils."],
  ["You don't have any tools yet.", 'nl', 'Je hebt nog geen tools.'],
  [
    'You will receive push notifications on this device. Is it okay if we turn sms notifications off?',
    'nl',
    'Je zal app meldingen ontvangen op je smartphone. Is het oké als we sms meldingen uit zetten?',
  ],
  ['Today', 'de', 'Heute'],
  // Short enough for its tab; the plain list name fits one line on Home.
  ['Colleagues', 'pl', 'Zespół'],
  ['All unread messages', 'pl', 'Nieprzeczytane wiadomości'],
  ['More actions', 'pl', 'Więcej opcji'],
  ['More actions', 'fr', "Plus d'actions"],
  ['Picture not uploaded', 'fr', 'Photo non importée'],
  ['Successful', 'es', 'Completado'],
  // Pairs with "Kaydedilenler" in the message filters.
  ['Read', 'tr', 'Okunanlar'],
];

/**
 * The expected pieces of the eleven messages with placeholders. Order counts, and each language
 * has its own: "{appName} App" starts with the name in German and ends with it in French. The
 * inner Record type asks for an entry per language, so a new language code does not type-check
 * until its pieces are added here.
 */
const PIECE_LISTS: Record<string, Record<LanguageCode, CompiledMessage>> = {
  'Hi {firstName}, you have 1 unread message.': {
    de: ['Hallo ', ['firstName'], '! Sie haben 1 ungelesene Nachricht.'],
    en: ['Hi ', ['firstName'], ', you have 1 unread message.'],
    es: ['Hola ', ['firstName'], ', tienes 1 mensaje sin leer.'],
    fr: ['Bonjour ', ['firstName'], ', vous avez 1 message non lu.'],
    it: ['Ciao ', ['firstName'], ", c'è 1 messaggio non letto."],
    nl: ['Hoi ', ['firstName'], ', je hebt 1 ongelezen bericht.'],
    pl: ['Witaj ', ['firstName'], ', masz 1 nieprzeczytaną wiadomość.'],
    pt: ['Olá, ', ['firstName'], ', tens 1 mensagem não lida.'],
    tr: ['Merhaba ', ['firstName'], ', 1 okunmayan mesajın var.'],
  },
  'Hi {firstName}, you have no unread messages.': {
    de: ['Hallo ', ['firstName'], '! Sie haben keine ungelesenen Nachrichten.'],
    en: ['Hi ', ['firstName'], ', you have no unread messages.'],
    es: ['Hola ', ['firstName'], ', no tienes mensajes sin leer.'],
    fr: ['Bonjour ', ['firstName'], ", vous n'avez aucun message non lu."],
    it: ['Ciao ', ['firstName'], ', non ci sono messaggi non letti.'],
    nl: ['Hoi ', ['firstName'], ', je hebt geen ongelezen berichten.'],
    pl: ['Witaj ', ['firstName'], ', nie masz żadnych nieprzeczytanych wiadomości.'],
    pt: ['Olá, ', ['firstName'], ', não tens mensagens não lidas.'],
    tr: ['Merhaba ', ['firstName'], ', hiç okunmayan mesajın yok.'],
  },
  'Hi {firstName}, you have {unreadCount} unread messages.': {
    de: ['Hallo ', ['firstName'], '! Sie haben ', ['unreadCount'], ' ungelesene Nachrichten.'],
    en: ['Hi ', ['firstName'], ', you have ', ['unreadCount'], ' unread messages.'],
    es: ['Hola ', ['firstName'], ', tienes ', ['unreadCount'], ' mensajes sin leer.'],
    fr: ['Bonjour ', ['firstName'], ', vous avez ', ['unreadCount'], ' messages non lus.'],
    it: ['Ciao ', ['firstName'], ', ci sono ', ['unreadCount'], ' messaggi non letti.'],
    nl: ['Hoi ', ['firstName'], ', je hebt ', ['unreadCount'], ' ongelezen berichten.'],
    // One wording that fits every count above 1 (the noun's form depends on the count).
    pl: ['Witaj ', ['firstName'], ', liczba nieprzeczytanych wiadomości: ', ['unreadCount'], '.'],
    pt: ['Olá, ', ['firstName'], ', tens ', ['unreadCount'], ' mensagens não lidas.'],
    tr: ['Merhaba ', ['firstName'], ', ', ['unreadCount'], ' okunmayan mesajın var.'],
  },
  'How would you like to receive news from {appName}?': {
    de: ['News von ', ['appName'], ' erhalten?'],
    en: ['How would you like to receive news from ', ['appName'], '?'],
    es: ['¿Cómo quieres recibir las noticias de ', ['appName'], '?'],
    fr: ['Comment aimeriez-vous recevoir des nouvelles de ', ['appName'], '?'],
    it: ['Come vorresti ricevere le notizie da ', ['appName'], '?'],
    nl: ['Via welk kanaal zou jij het nieuws van ', ['appName'], ' willen ontvangen?'],
    pl: ['W jaki sposób chcesz otrzymywać wiadomości od ', ['appName'], '?'],
    pt: ['Gostarias de receber notícias da aplicação ', ['appName'], '?'],
    tr: [['appName'], "'dan nasıl haber almak istersin?"],
  },
  "We'll send your login code via {service}. Make sure to select the correct country code.": {
    de: [
      'Wir senden Ihnen den Zugangscode per ',
      ['service'],
      ' zu. Bitte wählen Sie die richtige Ländervorwahl.',
    ],
    en: [
      "We'll send your login code via ",
      ['service'],
      '. Make sure to select the correct country code.',
    ],
    es: [
      'Te enviaremos tu código de inicio de sesión por ',
      ['service'],
      '. Asegúrate de seleccionar el país correcto.',
    ],
    fr: [
      'Vous recevrez le code de connexion par ',
      ['service'],
      '. Assurez-vous de sélectionner le bon code pays.',
    ],
    it: [
      'Ti invieremo il codice di login tramite ',
      ['service'],
      '. Verifica di aver selezionato il codice nazionale corretto.',
    ],
    nl: [
      'We sturen je inlogcode via ',
      ['service'],
      '. Zorg dat je de juiste landcode selecteert.',
    ],
    pl: [
      'Prześlemy ci kod do logowania na ',
      ['service'],
      '. Upewnij się, że podałeś/aś poprawny kod kraju.',
    ],
    pt: [
      'Iremos enviar o teu código de início de sessão por ',
      ['service'],
      '. Certifica-te de que selecionas o código do país correto.',
    ],
    tr: [
      'Oturum açma kodunu ',
      ['service'],
      ' ile göndereceğiz. Doğru ülke kodunu seçtiğinden emin ol.',
    ],
  },
  'You are currently running an older version of the {appName} app.': {
    de: ['Derzeit wird eine ältere Version der ', ['appName'], '-App ausgeführt.'],
    en: ['You are currently running an older version of the ', ['appName'], ' app.'],
    es: ['Actualmente usas una versión antigua de la app ', ['appName'], '.'],
    fr: ["Vous utilisez actuellement une ancienne version de l'application ", ['appName'], '.'],
    it: ["Al momento stai eseguendo una versione meno recente dell'app ", ['appName'], '.'],
    nl: ['Je gebruikt momenteel een oudere versie van de ', ['appName'], '-app.'],
    pl: ['Korzystasz obecnie ze starszej wersji aplikacji ', ['appName'], '.'],
    pt: ['De momento, estás a executar uma versão mais antiga da aplicação ', ['appName'], '.'],
    tr: ['Şu anda ', ['appName'], ' uygulamasının eski bir sürümünü kullanıyorsun.'],
  },
  '{appName} App': {
    de: [['appName'], ' App'],
    en: [['appName'], ' App'],
    es: ['App ', ['appName']],
    fr: ['Application ', ['appName']],
    it: ['App ', ['appName']],
    nl: [['appName'], ' App'],
    pl: ['Aplikacja ', ['appName']],
    pt: ['Aplicação ', ['appName']],
    tr: [['appName'], ' Uygulaması'],
  },
  '{appName} will send you a message on Whatsapp when new messages are available.': {
    de: [['appName'], ' informiert Sie bei neuen Nachrichten per WhatsApp.'],
    en: [['appName'], ' will send you a message on Whatsapp when new messages are available.'],
    es: [
      ['appName'],
      ' te enviará un mensaje de WhatsApp cuando tengas nuevos mensajes disponibles.',
    ],
    fr: [
      ['appName'],
      ' vous enverra un message sur Whatsapp lorsque de nouveaux messages seront disponibles.',
    ],
    it: [
      ['appName'],
      ' ti invierà un messaggio su WhatsApp quando saranno disponibili nuovi messaggi.',
    ],
    nl: [
      ['appName'],
      ' stuurt je een bericht op Whatsapp wanneer er nieuwe berichten beschikbaar zijn.',
    ],
    pl: ['Gdy otrzymasz nową wiadomość, ', ['appName'], ' wyśle ci powiadomienie na Whatsapp.'],
    pt: [
      ['appName'],
      ' vai enviar-te uma mensagem pelo Whatsapp quando estiverem disponíveis novas mensagens.',
    ],
    tr: [['appName'], " yeni mesajların olduğunda sana Whatsapp'tan bir mesaj gönderecek."],
  },
  '{appName} will send you a push notification when new messages are available.': {
    de: [['appName'], ' informiert Sie bei neuen Nachrichten per Push-Benachrichtigung.'],
    en: [['appName'], ' will send you a push notification when new messages are available.'],
    es: [
      ['appName'],
      ' te enviará una notificación automática cuando haya nuevos mensajes disponibles.',
    ],
    fr: [
      ['appName'],
      ' vous enverra une notification instantanée lorsque de nouveaux messages seront disponibles.',
    ],
    it: [['appName'], ' ti invierà una notifica push quando saranno disponibili nuovi messaggi.'],
    nl: [
      ['appName'],
      ' stuurt je een pushnotificatie wanneer er nieuwe berichten beschikbaar zijn.',
    ],
    pl: ['Gdy otrzymasz nową wiadomość, ', ['appName'], ' wyśle ci powiadomienie push.'],
    pt: [
      ['appName'],
      ' vai enviar-te uma notificação Push quando estiverem disponíveis novas mensagens.',
    ],
    tr: [['appName'], ' yeni mesajların olduğunda sana bir anlık bildirim gönderecek.'],
  },
  '{appName} will send you an email when new messages are available.': {
    de: [['appName'], ' informiert Sie bei neuen Nachrichten per E-Mail.'],
    en: [['appName'], ' will send you an email when new messages are available.'],
    es: [['appName'], ' te enviará un email cuando tengas nuevos mensajes disponibles.'],
    fr: [['appName'], ' vous enverra un courriel lorsque de nouveaux messages seront disponibles.'],
    it: [['appName'], " ti invierà un'e-mail quando saranno disponibili nuovi messaggi."],
    nl: [['appName'], ' stuurt je een email wanneer er nieuwe berichten beschikbaar zijn.'],
    pl: ['Gdy otrzymasz nową wiadomość, ', ['appName'], ' wyśle ci powiadomienie mailowe.'],
    pt: [['appName'], ' vai enviar-te um e-mail quando estiverem disponíveis novas mensagens.'],
    tr: [['appName'], ' yeni mesajların olduğunda sana bir e-posta gönderecek.'],
  },
  '{appName} will send you an sms when new messages are available.': {
    de: [['appName'], ' informiert Sie bei neuen Nachrichten per SMS.'],
    en: [['appName'], ' will send you an sms when new messages are available.'],
    es: [['appName'], ' te enviará un SMS cuando tengas nuevos mensajes disponibles.'],
    fr: [['appName'], ' vous enverra un SMS lorsque de nouveaux messages seront disponibles.'],
    it: [['appName'], ' ti invierà un sms quando saranno disponibili nuovi messaggi.'],
    nl: [['appName'], ' stuurt je een sms wanneer er nieuwe berichten beschikbaar zijn.'],
    pl: ['Gdy otrzymasz nową wiadomość, ', ['appName'], ' wyśle ci powiadomienie SMSem.'],
    pt: [['appName'], ' vai enviar-te um SMS quando estiverem disponíveis novas mensagens.'],
    tr: [['appName'], ' yeni mesajların olduğunda sana bir sms gönderecek.'],
  },
};

/**
 * What each language writes in place of "E.g: ". The colon and the trailing space belong to the
 * prefix, because the login example test cuts it off by its length; without the space, the rest
 * would begin with a blank and not match.
 */
const EXAMPLE_PREFIXES: Record<LanguageCode, string> = {
  de: 'Beispiel: ',
  en: 'E.g: ',
  es: 'P. ej.: ',
  fr: 'P.ex.: ',
  it: 'Es: ',
  nl: 'Bv: ',
  pl: 'Np: ',
  pt: 'Exemplo: ',
  tr: 'Örneğin: ',
};

/**
 * The two login examples are found by their shape: the phone id has a plus sign right after the
 * prefix, the email id an @ somewhere. `find` takes the first match, so a second id of the same
 * shape would not be looked at.
 */
const PHONE_EXAMPLE_ID = MESSAGE_IDS.find((id) => id.startsWith('E.g: +'))!;
const EMAIL_EXAMPLE_ID = MESSAGE_IDS.find((id) => id.startsWith('E.g: ') && id.includes('@'))!;
/**
 * A plus sign, one to three digits, then at least one more group of digits, each after a single
 * space. "+1 22 333" matches; "+1" alone and "+1 22 " with a space at the end do not.
 */
const PHONE_NUMBER = /^\+\d{1,3}( \d+)+$/;

/**
 * Gives the names between braces, sorted: "Hi {firstName}, you have {unreadCount} unread
 * messages." becomes firstName, unreadCount. A name that occurs twice is listed twice, so a
 * translation has to use it as often as the id does.
 */
function placeholdersOfId(id: string): string[] {
  // `matchAll` throws on a pattern without the g flag.
  return [...id.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
}

/**
 * The counterpart of `placeholdersOfId` for a compiled message. Sorting on both sides lets a
 * translation put its placeholders in another order than English.
 */
function placeholdersOfMessage(message: Messages[string]): string[] {
  // A finished text has no placeholders, so an id with braces that was compiled to a plain string
  // fails the comparison.
  if (typeof message === 'string') return [];
  return message
    .filter((piece): piece is [string] => Array.isArray(piece))
    .map(([name]) => name)
    .sort();
}

/**
 * Compares code units, not letters by the rules of a locale: "Z" comes before "a", and an id that
 * starts with "{" comes after those that start with an unaccented letter. `localeCompare` would
 * give another order.
 */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

describe('message catalogs', () => {
  it.each(SUPPORTED_LANGUAGES)('%s: the compiled module is up to date with its source', (code) => {
    const compiled = compileCatalog(SOURCE_CATALOGS[code]);
    // The source is compiled on the spot and compared with the stored module, so an edit to one
    // without the other fails here.
    expect(CATALOGS[code]).toEqual(compiled);
    // `toEqual` on objects ignores the order of keys, so the order is compared separately.
    expect(Object.keys(CATALOGS[code])).toEqual(Object.keys(compiled));
  });

  it('lists the 151 ids once each, in UTF-16 order', () => {
    expect(MESSAGE_IDS).toHaveLength(151);
    // A repeated id would keep the length at 151 but shrink the set to 150.
    expect(new Set(MESSAGE_IDS).size).toBe(151);
    // `sort` works in place, so it runs on a copy; otherwise it would reorder the shared list and
    // then compare that list with itself.
    expect([...MESSAGE_IDS].sort(byCodeUnits)).toEqual([...MESSAGE_IDS]);
  });

  it.each(SUPPORTED_LANGUAGES)('%s: holds exactly the ids, in catalog order', (code) => {
    // Compared as arrays, so a lacking, extra or misplaced id fails. This relies on string keys
    // keeping the order in which they were added; an id that is a whole number, such as "12",
    // would move to the front.
    expect(Object.keys(CATALOGS[code])).toEqual([...MESSAGE_IDS]);
  });

  it.each(SUPPORTED_LANGUAGES)(
    '%s: keeps the placeholders of each id; 140 texts and 11 piece lists',
    (code) => {
      const catalog = CATALOGS[code];
      let lists = 0;
      let texts = 0;
      for (const id of MESSAGE_IDS) {
        const message = catalog[id];
        // The id stands on both sides so that a failure shows which message is wrong, not just two
        // lists of names.
        expect({ id, names: placeholdersOfMessage(message) }).toEqual({
          id,
          names: placeholdersOfId(id),
        });
        if (Array.isArray(message)) lists += 1;
        else {
          texts += 1;
          // An empty string would still be counted as a text, so it is ruled out on its own.
          expect(message).not.toBe('');
        }
        // Plain text only: no line breaks, markup or ICU syntax left over.
        const text = typeof message === 'string' ? message : message.join('');
        // Joining turns the piece ['firstName'] into the bare word firstName, so a brace found
        // here comes from the text around it.
        expect(text).not.toMatch(/[\n<>{}]/);
      }
      // The two counts add up to the 151 ids. Adding or removing a message means changing one of
      // them as well as the total.
      expect(lists).toBe(11);
      expect(texts).toBe(140);
    },
  );

  it('maps every English id to its own text', () => {
    for (const id of MESSAGE_IDS) {
      const message = CATALOGS.en[id];
      // Puts the braces back around placeholder names: 'Hi ', ['firstName'], ', you have 1 unread
      // message.' becomes "Hi {firstName}, you have 1 unread message.", which is the id again.
      const text =
        typeof message === 'string'
          ? message
          : message.map((piece) => (typeof piece === 'string' ? piece : `{${piece[0]}}`)).join('');
      expect(text).toBe(id);
    }
  });

  it.each(OTHER_LANGUAGES)('%s: equals English exactly where the catalogs keep English', (code) => {
    // An id without an entry in SAME_AS_ENGLISH gives undefined and is left out, so a message is
    // expected to be translated unless the table says otherwise.
    const sameAsEnglish = MESSAGE_IDS.filter((id) =>
      SAME_AS_ENGLISH[id]?.includes(code as LanguageCode),
    );
    // Comparing JSON treats texts and piece lists alike; `===` on two lists would be false even
    // with equal pieces. Filtering the same id list as above gives both results the same order.
    const actual = MESSAGE_IDS.filter(
      (id) => JSON.stringify(CATALOGS[code][id]) === JSON.stringify(CATALOGS.en[id]),
    );
    // Fails both ways: when a message listed as English gets a translation, and when a translated
    // one falls back to the English text.
    expect(actual).toEqual(sameAsEnglish);
  });

  it.each(FIXED_MESSAGES)('"%s" in %s is "%s"', (id, code, message) => {
    // `toBe` suits plain texts only, as it compares lists by identity; messages with placeholders
    // belong in PIECE_LISTS.
    expect(CATALOGS[code][id]).toBe(message);
  });

  it.each(Object.keys(PIECE_LISTS))('"%s" has the given pieces in every language', (id) => {
    for (const code of SUPPORTED_LANGUAGES) {
      // One test covers all nine languages, so the code is part of the compared value and a
      // failure names the language.
      expect({ code, pieces: CATALOGS[code][id] }).toEqual({ code, pieces: PIECE_LISTS[id][code] });
    }
  });

  it.each(SUPPORTED_LANGUAGES)('%s: the login examples use the local prefix', (code) => {
    const phone = CATALOGS[code][PHONE_EXAMPLE_ID] as string;
    const email = CATALOGS[code][EMAIL_EXAMPLE_ID] as string;
    expect(phone.startsWith(EXAMPLE_PREFIXES[code])).toBe(true);
    expect(email.startsWith(EXAMPLE_PREFIXES[code])).toBe(true);
    // Only the prefix is local wording; the number behind it is checked on its own, first for its
    // form and then for its country code.
    const number = phone.slice(EXAMPLE_PREFIXES[code].length);
    const englishNumber = PHONE_EXAMPLE_ID.slice('E.g: '.length);
    expect(number).toMatch(PHONE_NUMBER);
    // German and Portuguese show a number with their own country code, while the other languages
    // repeat the number from the English id.
    if (code === 'de') expect(number.startsWith('+49 ')).toBe(true);
    else if (code === 'pt') expect(number.startsWith('+351 ')).toBe(true);
    else expect(number).toBe(englishNumber);
    // The email address is the same in all languages, so here only the prefix may differ.
    expect(email.slice(EXAMPLE_PREFIXES[code].length)).toBe(EMAIL_EXAMPLE_ID.slice('E.g: '.length));
  });

  it('fills placeholders when translating', () => {
    const i18n = setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
    // One set of values serves all ids. A placeholder name lacking here would put "undefined" into
    // the expected text.
    const values = { firstName: 'Ada', unreadCount: 12, appName: 'Halvo', service: 'Sms' };
    for (const id of MESSAGE_IDS) {
      // The expected sentence can be made from the id because the English message equals its id,
      // which an earlier test checks.
      const expected = id.replace(/\{(\w+)\}/g, (_, name: keyof typeof values) =>
        String(values[name]),
      );
      expect(i18n._(id, values)).toBe(expected);
    }
    // The same object goes on in another language, which shows that values are filled into the
    // active catalog and not only into English.
    i18n.activate('tr');
    expect(i18n._('Hi {firstName}, you have {unreadCount} unread messages.', values)).toBe(
      'Merhaba Ada, 12 okunmayan mesajın var.',
    );
    const appNames = SUPPORTED_LANGUAGES.map((code) => {
      i18n.activate(code);
      // In languages such as Spanish the name is the last piece, so this also covers a placeholder
      // with no text after it.
      return [code, i18n._('{appName} App', values)];
    });
    expect(Object.fromEntries(appNames)).toEqual({
      de: 'Halvo App',
      en: 'Halvo App',
      es: 'App Halvo',
      fr: 'Application Halvo',
      it: 'App Halvo',
      nl: 'Halvo App',
      pl: 'Aplikacja Halvo',
      pt: 'Aplicação Halvo',
      tr: 'Halvo Uygulaması',
    });
  });

  // The country picker's label and the phone login hint speak of the same thing.
  it.each<[LanguageCode, string]>([
    ['de', 'ländervorwahl'],
    ['fr', 'code pays'],
    ['it', 'codice nazionale'],
    ['nl', 'landcode'],
    ['pl', 'kod kraju'],
    ['pt', 'código do'],
    ['tr', 'ülke kodu'],
  ])('%s: names the country code "%s" on both sign-in screens', (code, term) => {
    // Spanish is not in the table: its hint asks for the right country ("el país correcto"), not
    // for a country code.
    const picker = CATALOGS[code]['Select your country code.'] as string;
    // This message has a placeholder and so is a list of pieces; the term is searched in the text
    // pieces, without the name `service`.
    const hint = (
      CATALOGS[code][
        "We'll send your login code via {service}. Make sure to select the correct country code."
      ] as CompiledMessage
    )
      .filter((piece): piece is string => typeof piece === 'string')
      .join('');
    expect(picker.toLocaleLowerCase(code)).toContain(term);
    expect(hint.toLocaleLowerCase(code)).toContain(term);
  });

  it('keeps "Try again" English in German and not in Dutch', () => {
    const i18n = setupLocales('de', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
    // Not a fallback: the German catalog itself holds the English words, as ALL_BUT_NL lists for
    // this id.
    expect(i18n._('Try again')).toBe('Try again');
    i18n.activate('nl');
    expect(i18n._('Try again')).toBe('Probeer opnieuw');
  });
});
