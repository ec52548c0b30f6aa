// Type names for nested records, per REST type: dotted path inside the answer
// → the type name the record found there gets. A list on the path is walked
// element by element. The root record always carries the operation's own type.
export type TypePatcherTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The prefix is joined to the field name as it stands, so it must be empty or end in a dot:
 * 'data.' gives 'data.avatar.sizes', while 'data' would give 'dataavatar.sizes', a path that
 * matches no avatar.
 */
const avatar = (prefix: string): Record<string, string> => ({
  [`${prefix}avatar`]: 'Avatar',
  [`${prefix}avatar.sizes`]: 'AvatarSizes',
  [`${prefix}avatar.customProperties`]: 'AvatarCustomProperties',
  [`${prefix}avatar.customProperties.generatedConversions`]: 'GeneratedAvatarConversions',
});

/**
 * Shared by the single message (empty prefix) and the message list ('data.'), so both name their
 * nested records alike. Blocks and their style ranges are lists, and the path passes straight
 * through them: 'body.blocks.inlineStyleRanges' reaches each range of each block without an index.
 */
const messageRecord = (prefix: string): Record<string, string> => ({
  [`${prefix}body`]: 'UserMessageBody',
  [`${prefix}body.blocks`]: 'BodyBlock',
  [`${prefix}body.blocks.inlineStyleRanges`]: 'InlineStyleRanges',
  [`${prefix}body.entityMap`]: 'UserMessageEntityMap',
  [`${prefix}body.entityMap.data`]: 'EntityMapData',
  [`${prefix}appDomain`]: 'AppDomain',
  [`${prefix}featuredImage`]: 'Image',
  [`${prefix}featuredImage.sizes`]: 'ImageSizes',
  [`${prefix}featuredImage.customProperties`]: 'ImageCustomProperties',
  [`${prefix}featuredImage.customProperties.generatedConversions`]: 'GeneratedImageConversions',
});

/**
 * Company uses this twice, under 'branding.' and 'settings.', and both logos get the same type
 * names. The three nested names follow the pattern by which EMBEDDED_TYPE_NAMES derives its
 * entries from 'Logo'; a name changed only here would no longer be in that list.
 */
const logo = (prefix: string): Record<string, string> => ({
  [`${prefix}logo`]: 'Logo',
  [`${prefix}logo.sizes`]: 'LogoSizes',
  [`${prefix}logo.customProperties`]: 'LogoCustomProperties',
  [`${prefix}logo.customProperties.generatedConversions`]: 'GeneratedLogoConversions',
});

/**
 * Paths start at the root of the answer, so a single record lists its fields directly while a
 * paged list puts them behind 'data.'. For Users, each element of `data` becomes a User and each
 * entry of its `roles` a UserRole; for User the same roles sit at plain `roles`. An entry covers
 * its own path and nothing deeper: Directories names the files of the root directory, but holds no
 * path for files inside `children`, and Comments names `data.userMessage` without the records
 * within that message. A new nested record therefore needs its full path under each REST type that
 * returns it.
 */
export const typePatcherTable: TypePatcherTable = {
  UserMessage: messageRecord(''),
  UserMessages: { data: 'UserMessage', ...messageRecord('data.'), meta: 'Meta' },
  AppDomains: { data: 'AppDomain' },
  Users: {
    data: 'User',
    'data.segmentGroups': 'SegmentGroup',
    'data.segmentGroups.segments': 'Segment',
    'data.roles': 'UserRole',
    ...avatar('data.'),
    meta: 'Meta',
  },
  User: {
    segmentGroups: 'SegmentGroup',
    'segmentGroups.segments': 'Segment',
    roles: 'UserRole',
    ...avatar(''),
    apiExporterUserConfigs: 'Integrations',
    'apiExporterUserConfigs.config': 'IntegrationConfig',
  },
  SegmentGroups: {
    data: 'SegmentGroup',
    'data.segments': 'Segment',
    'data.segments.translations': 'SegmentTranslations',
    'data.segments.audienceFilter': 'SegmentAudienceFilter',
    'data.translations': 'SegmentGroupTranslations',
  },
  Directories: {
    files: 'File',
    'files.sizes': 'FileSizes',
    children: 'Directory',
    parent: 'Directory',
  },
  Comments: {
    data: 'Comment',
    'data.createdBy': 'User',
    ...avatar('data.createdBy.'),
    'data.userMessage': 'UserMessage',
    meta: 'Meta',
  },
  Company: {
    branding: 'CompanyBranding',
    'branding.colors': 'CompanyColors',
    'branding.colors.brand': 'CompanyBrandingColors',
    ...logo('branding.'),
    'branding.banner': 'Banner',
    'branding.banner.sizes': 'BannerSizes',
    'branding.banner.customProperties': 'BannerCustomProperties',
    'branding.banner.customProperties.generatedConversions': 'GeneratedBannerConversions',
    settings: 'CompanySettings',
    ...logo('settings.'),
    roles: 'UserRole',
  },
  Files: { data: 'File', meta: 'Meta' },
  File: {
    sizes: 'FileSizes',
    customProperties: 'FileCustomProperties',
    'customProperties.generatedConversions': 'GeneratedFileConversions',
  },
  Survey: {
    data: 'Survey',
    options: 'SurveyOption',
    content: 'SurveyContent',
    response: 'SurveyResponse',
    'response.option': 'SurveyOption',
    'response.optionPublished': 'SurveyOptionPublished',
  },
  OpenGraph: { og: 'Og' },
  Comment: { createdBy: 'User', ...avatar('createdBy.') },
};

/** The type names of media records (avatar, featured image, logo, banner, file); `Media` in fragments. */
export const MEDIA_TYPE_NAMES: readonly string[] = ['Image', 'Avatar', 'Logo', 'Banner', 'File'];

/** Records of these types have no id and live inside their parent; merge rather than replace. */
export const EMBEDDED_TYPE_NAMES: readonly string[] = [
  'Company',
  'CompanyBranding',
  'CompanyColors',
  'CompanyBrandingColors',
  'CompanySettings',
  'UserMessageBody',
  'Meta',
  'IntegrationConfig',
  ...MEDIA_TYPE_NAMES.flatMap((name) => [
    `${name}Sizes`,
    `${name}CustomProperties`,
    `Generated${name}Conversions`,
  ]),
];
