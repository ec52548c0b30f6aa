// Record shapes as they reach the app (camel-case keys, type names added).

export type FileSizes = Partial<Record<string, string>>;

export type FileRecord = {
  __typename?: string;
  id: number | string;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  manipulations?: unknown;
  orderColumn?: number | null;
  usedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  sizes?: FileSizes | null;
  customProperties?: { generatedConversions?: Partial<Record<string, boolean>> | null } | null;
  fileSize?: number | null;
};

export type Segment = {
  __typename?: string;
  id: number | string;
  name: string;
  slug: string;
  createdAt?: string | null;
  updatedAt?: string | null;
};

export type SegmentGroup = {
  __typename?: string;
  name: string;
  slug: string;
  createdAt?: string | null;
  updatedAt?: string | null;
  segments?: Segment[] | null;
};

export type UserRole = {
  __typename?: string;
  name?: string | null;
  slug?: string | null;
  label?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
};

export type IntegrationEntry = {
  __typename?: string;
  driver: string;
  createdAt?: string | null;
  updatedAt?: string | null;
  config?: { __typename?: string; key?: string | null; url?: string | null } | null;
};

export type User = {
  __typename?: 'User';
  id: number | string;
  uuid?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  language?: string | null;
  workEmail?: string | null;
  workPhone?: string | null;
  workMobile?: string | null;
  description?: string | null;
  isOnline?: boolean | null;
  commentsCount?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  email?: string | null;
  phone?: string | null;
  mobile?: string | null;
  birthdate?: string | null;
  firstDayOfWork?: string | null;
  onboardingType?: string | null;
  onboardingAt?: string | null;
  onboardedAt?: string | null;
  acceptedTerms?: boolean | null;
  apiExporterUserConfigs?: IntegrationEntry[] | null;
  segmentGroups?: SegmentGroup[] | null;
  roles?: UserRole[] | null;
  avatar?: FileRecord | null;
};

/** What the Welcome screen's language choice sets before anyone signs in. */
export type LanguageOnlyUser = { language: string };

export type CompanySettings = {
  __typename?: string;
  brandingColor?: string | null;
  logo?: FileRecord | null;
  externalUserManagement?: boolean | null;
  timezone?: string | null;
  showColleagues?: boolean | null;
};

export type Company = {
  __typename?: 'Company';
  name?: string | null;
  slug?: string | null;
  defaultCountry?: string | null;
  defaultLanguage?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  maxFileUpload?: number | null;
  countries?: string[] | null;
  languages?: string[] | null;
  branding?: {
    __typename?: string;
    colors?: {
      __typename?: string;
      brand?: { __typename?: string; base?: string | null; dark?: string | null } | null;
    } | null;
    logo?: FileRecord | null;
    banner?: FileRecord | null;
  } | null;
  settings?: CompanySettings | null;
  roles?: UserRole[] | null;
};

export type AppHealth = {
  __typename?: 'AppHealth';
  id?: number | string;
  createdAt?: string | null;
  updatedAt?: string | null;
  clientName?: string | null;
  clientId?: string | null;
  minClientVersion?: string | null;
  available?: boolean | null;
};

export type AppDomain = {
  __typename?: 'AppDomain';
  id: number | string;
  slug: string;
  color?: string | null;
  icon?: string | null;
  name?: string | null;
};

export type Meta = {
  __typename?: 'Meta';
  currentPage: number;
  from?: number | null;
  lastPage: number;
  path?: string | null;
  perPage?: number | null;
  to?: number | null;
  total?: number | null;
};

export type UnreadCount = { __typename?: 'UnreadCount'; count: number };

/** The token refresh's answer. */
export type RefreshAccessTokenResponse = {
  __typename?: 'RefreshAccessTokenResponse';
  accessToken: string;
  refreshToken: string;
};

export type InlineStyleRange = { offset: number; length: number; style: string | string[] };
export type EntityRange = { offset: number; length: number; key: number };

export type BodyBlock = {
  __typename?: 'BodyBlock';
  key: string;
  text: string;
  type: string;
  depth?: number | null;
  inlineStyleRanges?: InlineStyleRange[] | null;
  entityRanges?: EntityRange[] | null;
  data?: Record<string, unknown> | null;
};

export type BodyEntity = {
  __typename?: 'UserMessageEntityMap';
  type: string;
  mutability?: string | null;
  data?: { __typename?: 'EntityMapData'; url?: string | null } | null;
};

export type UserMessageBody = {
  __typename?: 'UserMessageBody';
  blocks?: BodyBlock[] | null;
  entityMap?: BodyEntity[] | null;
};

/** One user's copy of a message, as the lists and the details select it. */
export type UserMessage = {
  __typename?: 'UserMessage';
  id: number | string;
  title?: string | Record<string, string> | null;
  isBookmarked?: boolean | null;
  isCheered?: boolean | null;
  isRead?: boolean | null;
  cheerCount?: number | null;
  commentsCount?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  scheduledAt?: string | null;
  messageId?: number | string | null;
  acceptAnswers?: boolean | null;
  enableComments?: boolean | null;
  shareUrl?: string | null;
  body?: UserMessageBody | null;
  appDomain?: AppDomain | null;
  featuredImage?: FileRecord | null;
};

/** A message as its card and the card's actions read it (the `MessageCard` fragment). */
export type MessageCardRecord = Pick<
  UserMessage,
  | '__typename'
  | 'id'
  | 'title'
  | 'isBookmarked'
  | 'isCheered'
  | 'isRead'
  | 'cheerCount'
  | 'commentsCount'
  | 'scheduledAt'
  | 'enableComments'
  | 'shareUrl'
> & {
  appDomain?: Pick<AppDomain, '__typename' | 'name' | 'color'> | null;
  featuredImage?: Pick<FileRecord, '__typename' | 'fileName' | 'sizes'> | null;
};

/** A message of a list as the list holds it; each card reads the rest of its record. */
export type MessageListEntry = Pick<UserMessage, '__typename' | 'id'>;

/** A list answer: its records under `data`, and `meta` when it is paged. */
export type ListPage<TRecord> = {
  __typename?: string;
  data: TRecord[] | null;
  meta?: Meta | null;
};

export type PagedQueryControls = {
  isFetchingMore: boolean;
  isRefetching: boolean;
  /** Loads and appends the next page; does nothing while one loads or when none is left. */
  fetchMore: () => Promise<void>;
  /** Loads the first page again from the server, replacing the held records. */
  refetch: () => Promise<void>;
};

/**
 * What every paged list accessor returns, the records under their own name
 * (`K`, e.g. "userMessages"): the failure; the first load (empty records);
 * or the records loaded so far with the paging controls.
 */
export type PagedQueryResult<K extends string, TRecord> =
  | { error: Error; isFetching?: undefined }
  | ({ error?: undefined; isFetching: true } & Record<K, TRecord[]>)
  | ({ error?: undefined; isFetching: false } & PagedQueryControls & Record<K, TRecord[]>);
