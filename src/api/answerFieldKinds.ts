import type { FieldKindTable } from './rest/fieldKinds';

// What each selected field of the API's answers may hold (after camel case).
// A leaf not named here must be a text, number or boolean; a field with a
// selection not named under `nested` must be one record. Named here are the
// texts and numbers the app reads as such, the few values read whole, and
// the lists of records. A value of another type is read as absent.

const TEXT = 'text';
const NUMBER = 'number';
const BOOLEAN = 'boolean';

// Picture renditions are addresses; the conversions of the same names are flags.
const RENDITION = { sizes: TEXT, '*': 'scalar' } as const;

export const answerFieldKinds: FieldKindTable = {
  leaves: {
    // Texts (names, words, keys, dates, addresses).
    uuid: TEXT,
    name: TEXT,
    slug: TEXT,
    color: TEXT,
    icon: TEXT,
    firstName: TEXT,
    lastName: TEXT,
    language: TEXT,
    description: TEXT,
    label: TEXT,
    text: TEXT,
    key: TEXT,
    type: TEXT,
    style: TEXT,
    mutability: TEXT,
    driver: TEXT,
    email: TEXT,
    phone: TEXT,
    mobile: TEXT,
    workEmail: TEXT,
    workPhone: TEXT,
    workMobile: TEXT,
    fileName: TEXT,
    mimeType: TEXT,
    createdAt: TEXT,
    updatedAt: TEXT,
    deletedAt: TEXT,
    scheduledAt: TEXT,
    usedAt: TEXT,
    dateTime: TEXT,
    question: TEXT,
    location: TEXT,
    answer: TEXT,
    defaultCountry: TEXT,
    defaultLanguage: TEXT,
    brandingColor: TEXT,
    base: TEXT,
    dark: TEXT,
    timezone: TEXT,
    minClientVersion: TEXT,
    accessToken: TEXT,
    refreshToken: TEXT,
    url: TEXT,
    href: TEXT,
    shareUrl: TEXT,
    image: TEXT,
    siteName: TEXT,
    videoUrl: TEXT,
    videoSecureUrl: TEXT,
    full: RENDITION,
    thumb: RENDITION,
    small: RENDITION,
    regular: RENDITION,
    banner: RENDITION,
    // A message's title: a text, or a record of texts by language.
    title: { UserMessage: 'texts', '*': TEXT },
    // Numbers the app counts and pages with.
    currentPage: NUMBER,
    lastPage: NUMBER,
    count: NUMBER,
    cheerCount: NUMBER,
    cheersCount: NUMBER,
    commentsCount: NUMBER,
    depth: NUMBER,
    offset: NUMBER,
    length: NUMBER,
    fileSize: NUMBER,
    // Flags the app decides by.
    isRead: BOOLEAN,
    isBookmarked: BOOLEAN,
    isCheered: BOOLEAN,
    acceptAnswers: BOOLEAN,
    enableComments: BOOLEAN,
    acceptedTerms: BOOLEAN,
    available: BOOLEAN,
    showColleagues: BOOLEAN,
    // Read whole.
    data: { BodyBlock: 'record', '*': 'textList' },
    entityRanges: 'list',
    countries: 'textList',
    languages: 'textList',
    manipulations: 'json',
    // A directory's neighbours, selected without their own fields.
    files: 'json',
    children: 'json',
    parent: 'json',
  },
  nested: {
    data: { UserMessageEntityMap: 'record', '*': 'list' },
    blocks: 'list',
    inlineStyleRanges: 'list',
    entityMap: 'list',
    apiExporterUserConfigs: 'list',
    segmentGroups: 'list',
    segments: 'list',
    roles: 'list',
    options: 'list',
    files: 'list',
    children: 'list',
    // A multiple-choice answer is a list of options, any other one option.
    option: 'recordOrList',
    optionPublished: 'recordOrList',
  },
};
