// App-wide constants. Every feature takes these values from here.

// Paging and sorting
export const DEFAULT_LIST_PAGE = 1;
export const DEFAULT_PAGE_LIMIT = 50;
/**
 * Only states the bound: nothing in this file clamps a limit to it, so code that takes a limit
 * from elsewhere has to compare for itself.
 */
export const MAX_PAGE_LIMIT = 250;
export const DEFAULT_COMMENT_PAGE_LIMIT = 25;
/**
 * A sort is the field and the direction joined by a dot. The field is in snake case here, although
 * the same field is read from answers as `scheduledAt`.
 */
export const DEFAULT_SORT = 'scheduled_at.desc';
export const DEFAULT_COMMENT_SORT = 'created_at.desc';

// Message list kinds
export const LIST_TYPE_READ = 'read';
export const LIST_TYPE_UNREAD = 'unread';
export const LIST_TYPE_SAVED = 'saved';
/**
 * Built from the constants by hand: a new kind has to be added to this union too, or the type
 * refuses it.
 */
export type ListType = typeof LIST_TYPE_READ | typeof LIST_TYPE_UNREAD | typeof LIST_TYPE_SAVED;

// Toast kinds
export const TYPE_SUCCESS = 'TYPE_SUCCESS';
export const TYPE_WARNING = 'TYPE_WARNING';
export const TYPE_ERROR = 'TYPE_ERROR';
export type NotificationType = typeof TYPE_SUCCESS | typeof TYPE_WARNING | typeof TYPE_ERROR;

// Login methods
export const EMAIL = 'email';
export const PHONE = 'phone';
export const WHATS_APP = 'whats_app';
export type LoginMethod = typeof EMAIL | typeof PHONE | typeof WHATS_APP;

// Notification channels
export const CHANNEL_SMS = 'sms';
export const CHANNEL_MAIL = 'mail';
/**
 * Same text as the login method `WHATS_APP`, but a separate constant, so a change to one does not
 * reach the other.
 */
export const CHANNEL_WHATS_APP = 'whats_app';
export const CHANNEL_PUSH_NOTIFICATION = 'pusher';
export type ChannelKey =
  | typeof CHANNEL_SMS
  | typeof CHANNEL_MAIL
  | typeof CHANNEL_WHATS_APP
  | typeof CHANNEL_PUSH_NOTIFICATION;

// Slug of the segment group that holds the departments
export const DEPARTMENTS = 'departments';

// Rich-text block types
export const H1 = 'header-one';
export const H2 = 'header-two';
export const ATOMIC = 'atomic';
export const UNSTYLED = 'unstyled';
export const BLOCKQUOTE = 'blockquote';
export const ORDERED_LIST_ITEM = 'ordered-list-item';
export const UNORDERED_LIST_ITEM = 'unordered-list-item';

// Atomic block kinds (the `type` inside an atomic block's `data`)
export const MEDIA_BLOCK = 'MediaBlock';
export const EMBED_BLOCK = 'EmbedBlock';
export const SURVEY_BLOCK = 'SurveyBlock';
/**
 * Unlike the three kinds above, this value does not end in 'Block', so a test on that ending would
 * miss it.
 */
export const CHOOSE_CHANNELS_BLOCK = 'ChooseChannels';

// Survey types
export const TYPE_RSVP = 'rsvp';
export const TYPE_RATING = 'rating';
export const TYPE_OPINION_SCALE = 'opinion_scale';
export const TYPE_HAPPINESS_POLL = 'happiness_poll';
export const TYPE_MULTIPLE_CHOICE = 'multiple_choice';
export const TYPE_YES_NO_QUESTION = 'yes_no_question';

// File kinds
export const FILE_TYPE_IMAGE = 'Image';
export const FILE_TYPE_WORD = 'MS Word';
export const FILE_TYPE_EXCEL = 'MS Excel';
export const FILE_TYPE_POWERPOINT = 'MS PowerPoint';
export const FILE_TYPE_SPREADSHEET = 'Spreadsheet';
export const FILE_TYPE_AUDIO = 'Audio';
export const FILE_TYPE_VIDEO = 'Video';
export const FILE_TYPE_PDF = 'PDF';
export const FILE_TYPE_DEFAULT = 'Document';
export const FILE_TYPE_AVATAR = 'Avatar';
export type FileTypeLabel =
  | typeof FILE_TYPE_IMAGE
  | typeof FILE_TYPE_WORD
  | typeof FILE_TYPE_EXCEL
  | typeof FILE_TYPE_POWERPOINT
  | typeof FILE_TYPE_SPREADSHEET
  | typeof FILE_TYPE_AUDIO
  | typeof FILE_TYPE_VIDEO
  | typeof FILE_TYPE_PDF
  | typeof FILE_TYPE_DEFAULT
  | typeof FILE_TYPE_AVATAR;

// UI languages
export const LANGUAGE_DE = 'de';
export const LANGUAGE_EN = 'en';
export const LANGUAGE_ES = 'es';
export const LANGUAGE_FR = 'fr';
export const LANGUAGE_IT = 'it';
export const LANGUAGE_NL = 'nl';
export const LANGUAGE_PL = 'pl';
export const LANGUAGE_PT = 'pt';
export const LANGUAGE_TR = 'tr';
/**
 * `as const` keeps the literal texts. Without it the elements would widen to string, and
 * `LanguageCode` would accept any text.
 */
export const SUPPORTED_LANGUAGES = [
  LANGUAGE_DE,
  LANGUAGE_EN,
  LANGUAGE_ES,
  LANGUAGE_FR,
  LANGUAGE_IT,
  LANGUAGE_NL,
  LANGUAGE_PL,
  LANGUAGE_PT,
  LANGUAGE_TR,
] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];
/**
 * The annotation ties the default to the list: taking 'en' out of `SUPPORTED_LANGUAGES` makes this
 * line fail to compile.
 */
export const DEFAULT_LANGUAGE: LanguageCode = LANGUAGE_EN;

/**
 * Narrows an unknown value to a supported language by exact match: 'de' passes, while 'DE',
 * 'de-DE' and null do not. A caller with a regional tag has to cut it down first.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  // The cast widens the list for the type checker only, since `includes` on the literal tuple
  // would refuse a plain string.
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

// Editions, compared with the build's CUSTOM_THEME
export const CUSTOM_THEME_BRANTIS = 'brantis';
export const CUSTOM_THEME_QUENTA = 'quenta';
export const CUSTOM_THEME_TOLVAAR = 'tolvaar';
export const CUSTOM_THEME_MIREFEN = 'mirefen';
export const CUSTOM_THEME_OSTREL = 'ostrel';
export const CUSTOM_THEME_ZINTHE = 'zinthe';
export const CUSTOM_THEME_OVMK = 'ovmk';
export const CUSTOM_THEME_FERROWIND = 'ferrowind';
export const CUSTOM_THEME_LUMATRELL = 'lumatrell';
export const CUSTOM_THEME_NORBAVEN = 'norbaven';
export const CUSTOM_THEME_TESKIL = 'teskil';
export const CUSTOM_THEME_GRAVELMONT = 'gravelmont';
/**
 * Source of `EditionKey`: an edition constant left out of this list is not part of the type, even
 * though it is declared above.
 */
export const EDITION_KEYS = [
  CUSTOM_THEME_BRANTIS,
  CUSTOM_THEME_QUENTA,
  CUSTOM_THEME_TOLVAAR,
  CUSTOM_THEME_MIREFEN,
  CUSTOM_THEME_OSTREL,
  CUSTOM_THEME_ZINTHE,
  CUSTOM_THEME_OVMK,
  CUSTOM_THEME_FERROWIND,
  CUSTOM_THEME_LUMATRELL,
  CUSTOM_THEME_NORBAVEN,
  CUSTOM_THEME_TESKIL,
  CUSTOM_THEME_GRAVELMONT,
] as const;
export type EditionKey = (typeof EDITION_KEYS)[number];

// External calendar pages of the editions that may show one, by company slug
const EXTERNAL_CALENDAR_URL = 'https://calendar.halvo.app/public';
/**
 * Typed by any string, so the compiler takes every lookup for a string even where there is no
 * entry; `getExternalCalendarUrl` checks first and returns undefined instead.
 */
export const WHITE_LABEL_EXTERNAL_CALENDAR_URLS: Readonly<Record<string, string>> = Object.freeze({
  zinthe: EXTERNAL_CALENDAR_URL,
  quenta: EXTERNAL_CALENDAR_URL,
});

/**
 * Gives undefined for null, an empty slug or one without an entry. The match is case-sensitive:
 * 'zinthe' finds its address, but 'Zinthe' does not, although `isValidCompanySlug` accepts both.
 */
export function getExternalCalendarUrl(slug: string | null | undefined): string | undefined {
  // Looks at own keys only: a slug such as 'constructor' is a valid host label, and a plain lookup
  // would return the function inherited from `Object.prototype`.
  if (!slug || !Object.prototype.hasOwnProperty.call(WHITE_LABEL_EXTERNAL_CALENDAR_URLS, slug)) {
    return undefined;
  }
  return WHITE_LABEL_EXTERNAL_CALENDAR_URLS[slug];
}
