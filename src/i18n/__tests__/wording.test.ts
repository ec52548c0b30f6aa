/*
 * Guards the choice of words in the catalogs and in the iOS permission texts, which live in
 * separate JSON files and could drift apart. Each test gathers the texts of one language as plain
 * strings and looks for a required word or a forbidden spelling. Most tables hold one row per
 * language, so a new language needs a row in each of them.
 */
import type { CompiledMessage } from '@lingui/message-utils/compileMessage';

import { SUPPORTED_LANGUAGES, type LanguageCode } from '../../api/constants';
import { CATALOGS } from '../locales/catalogs';
import type { MessageId } from '../messageIds';
import dePurposes from '../purposeTexts/de.json';
import enPurposes from '../purposeTexts/en.json';
import esPurposes from '../purposeTexts/es.json';
import frPurposes from '../purposeTexts/fr.json';
import itPurposes from '../purposeTexts/it.json';
import nlPurposes from '../purposeTexts/nl.json';
import plPurposes from '../purposeTexts/pl.json';
import ptPurposes from '../purposeTexts/pt.json';
import trPurposes from '../purposeTexts/tr.json';

/**
 * English sets the required keys; a language file that lacks one of them fails type checking in
 * the table below.
 */
type PurposeKey = keyof typeof enPurposes.ios;

const PURPOSE_TEXTS: Record<LanguageCode, Record<PurposeKey, string>> = {
  de: dePurposes.ios,
  en: enPurposes.ios,
  es: esPurposes.ios,
  fr: frPurposes.ios,
  it: itPurposes.ios,
  nl: nlPurposes.ios,
  pl: plPurposes.ios,
  pt: ptPurposes.ios,
  tr: trPurposes.ios,
};

function text(code: LanguageCode, id: MessageId): string {
  const message = CATALOGS[code][id] as CompiledMessage | string;
  if (typeof message === 'string') return message;
  // A compiled message with placeholders is an array of strings and placeholder entries. Keeping
  // only the strings turns the pieces of 'Hi {firstName}, you have' into 'Hi , you have', enough
  // for a word search.
  return message.filter((piece): piece is string => typeof piece === 'string').join('');
}

/** Every text a user of that language reads: the catalog and the system's permission prompts. */
function everyText(code: LanguageCode): string[] {
  return [
    ...Object.keys(CATALOGS[code]).map((id) => text(code, id as MessageId)),
    ...Object.values(PURPOSE_TEXTS[code]),
  ];
}

/**
 * Case rules depend on the language: Turkish lowers 'I' to 'ı', not 'i'. The words in the tables
 * must therefore be written in lower case as that language forms it.
 */
const lower = (code: LanguageCode, value: string) => value.toLocaleLowerCase(code);

describe('wording that agrees across screens and system prompts', () => {
  it.each(SUPPORTED_LANGUAGES)('%s: writes every apostrophe as the plain one', (code) => {
    const curly = everyText(code).filter((value) => /[\u2018\u2019\u02bc\u00b4`]/.test(value));
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(curly).toEqual([]);
  });

  // The picture picker's choice and the prompts the system shows for the same place use the
  // name the system gives it in that language.
  it.each<[LanguageCode, string]>([
    ['de', 'fotomediathek'],
    ['en', 'library'],
    ['es', 'fototeca'],
    ['fr', 'photothèque'],
    ['it', 'libreria foto'],
    ['nl', 'fotobibliotheek'],
    ['pl', 'bibliotek'],
    ['pt', 'fototeca'],
    ['tr', 'fotoğraf arşiv'],
  ])('%s: calls the photo library "%s" everywhere', (code, word) => {
    const texts = [
      text(code, 'Choose from library'),
      PURPOSE_TEXTS[code].NSPhotoLibraryUsageDescription,
      PURPOSE_TEXTS[code].NSPhotoLibraryAddUsageDescription,
    ];
    // A substring match lets an entry be a stem, so 'bibliotek' also covers Polish case endings.
    for (const value of texts) expect(lower(code, value)).toContain(word);
  });

  it.each<[LanguageCode, string]>([
    ['de', 'kamera'],
    ['en', 'camera'],
    ['es', 'cámara'],
    ['fr', 'appareil photo'],
    ['it', 'fotocamera'],
    ['nl', 'camera'],
    ['pl', 'aparat'],
    ['pt', 'câmara'],
    ['tr', 'kamera'],
  ])('%s: calls the camera "%s" in the permission row and the prompt', (code, word) => {
    const texts = [
      text(code, 'Camera'),
      text(
        code,
        'Allow us to access the camera on this device. You can customize this by pressing the button below.',
      ),
      PURPOSE_TEXTS[code].NSCameraUsageDescription,
    ];
    for (const value of texts) expect(lower(code, value)).toContain(word);
  });

  // The stems are cut to fit several verb forms: 'hoch' is in both 'hochladen' and 'hochgeladen',
  // and 'pload' also fits Dutch 'geüpload', where the u carries a diaeresis.
  it.each<[LanguageCode, string]>([
    ['de', 'hoch'],
    ['en', 'upload'],
    ['es', 'sub'],
    ['fr', 'import'],
    ['it', 'caric'],
    ['nl', 'pload'],
    ['pl', 'prze'],
    ['pt', 'carreg'],
    ['tr', 'yükle'],
  ])('%s: the profile picture upload and its failure share the verb "%s"', (code, stem) => {
    const texts = [
      text(code, 'Upload a picture'),
      text(code, 'Picture not uploaded'),
      text(code, 'Something went wrong uploading your profile picture. Please try again later.'),
    ];
    for (const value of texts) expect(lower(code, value)).toContain(stem);
  });

  // Polish capitalises "you" only in letters; on a screen it reads as shouting.
  it('pl: writes the informal "you" in lower case inside a sentence', () => {
    // The character before the space must not end a sentence, so 'Gotowe. Twoje' passes while
    // 'zmień Twoje' is caught. The lookahead keeps 'Ty' from matching the start of 'Tylko'; \b
    // would not do, since it does not count letters such as 'ę' as part of a word.
    const capitalised = /[^.!?\s]\s+(Ty|Ci|Cię|Ciebie|Tobie|Tobą|Tw[oó]\p{L}*)(?!\p{L})/u;
    expect(everyText('pl').filter((value) => capitalised.test(value))).toEqual([]);
  });
});
