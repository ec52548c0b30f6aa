// Records as the stand-in keeps them: API field names (snake case), with
// pictures held as references that become file records per request origin.

export type ChannelKey = 'sms' | 'mail' | 'whats_app' | 'pusher';

export type MediaKind = 'image' | 'avatar' | 'logo' | 'banner';

export type RasterFormat = 'png' | 'jpg';

export type MediaRef = {
  id: number;
  kind: MediaKind;
  label: string;
  color: string;
  created_at: string;
  /** Served as real raster bytes of this format instead of an SVG drawing. */
  format?: RasterFormat;
  /** The stored file name (with its extension); made from the kind and id when absent. */
  file_name?: string;
  /** Rendition sizes that differ from the kind's defaults. */
  dimensions?: Record<string, [number, number]>;
  /** Renditions this item lacks. */
  missing?: string[];
};

export type RoleRecord = {
  name: string;
  slug: string;
  label: string;
  created_at: string;
  updated_at: string;
};

export type SegmentRecord = {
  id: number;
  name: string;
  slug: string;
  created_at: string;
  updated_at: string;
};

export type SegmentGroupRecord = {
  id: number;
  name: string;
  slug: string;
  created_at: string;
  updated_at: string;
  segments: SegmentRecord[];
};

export type CompanyRecord = {
  id: number;
  name: string;
  slug: string;
  default_country: string;
  default_language: string;
  created_at: string;
  updated_at: string;
  max_file_upload: number;
  countries: string[];
  languages: string[];
  brand: { base: string; dark: string };
  logo: MediaRef | null;
  banner: MediaRef | null;
  settings: {
    branding_color: string;
    external_user_management: boolean;
    timezone: string;
    show_colleagues: boolean;
  };
  roles: RoleRecord[];
  /** Channels the company offers for new-message announcements, in display order. */
  channels: ChannelKey[];
  terms_html: string;
};

export type IntegrationRecord = {
  driver: string;
  created_at: string;
  updated_at: string;
  /** A `url` that starts with "/" is answered on the asking host. */
  config: { key: string; url: string } | null;
};

export type UserRecord = {
  id: number;
  company_id: number;
  uuid: string;
  first_name: string;
  last_name: string;
  language: string;
  work_email: string | null;
  work_phone: string | null;
  work_mobile: string | null;
  description: string | null;
  is_online: boolean;
  comments_count: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  email: string | null;
  phone: string | null;
  mobile: string | null;
  birthdate: string | null;
  first_day_of_work: string | null;
  onboarding_type: string | null;
  onboarding_at: string | null;
  onboarded_at: string | null;
  accepted_terms: boolean;
  api_exporter_user_configs: IntegrationRecord[] | null;
  segment_groups: SegmentGroupRecord[];
  roles: RoleRecord[];
  avatar: MediaRef | null;
  /** A picture the user uploaded; it replaces `avatar` in answers. */
  avatar_upload_id?: number | null;
  /** Channels the user has switched on. */
  channels: ChannelKey[];
};

export type AppDomainRecord = {
  id: number;
  company_id: number;
  slug: string;
  color: string;
  icon: string;
  name: string;
};

export type InlineStyleRange = { offset: number; length: number; style: string };
export type EntityRange = { offset: number; length: number; key: number };

export type BodyBlockRecord = {
  key: string;
  text: string;
  type: string;
  depth: number;
  inline_style_ranges: InlineStyleRange[];
  entity_ranges: EntityRange[];
  data: Record<string, unknown>;
};

export type EntityRecord = { type: string; mutability: string; data: { url: string } };

export type MessageBodyRecord = { blocks: BodyBlockRecord[]; entity_map: EntityRecord[] };

/** A message as the company sent it to all its recipients. */
export type MessageRecord = {
  message_id: number;
  company_id: number;
  title: string | Record<string, string>;
  body: MessageBodyRecord;
  app_domain_id: number;
  scheduled_at: string;
  created_at: string;
  updated_at: string;
  accept_answers: boolean;
  enable_comments: boolean;
  has_share_url: boolean;
  featured_image: MediaRef | null;
  /** Cheers of everyone but the asking user, whose own cheer comes from their copy. */
  cheer_count: number;
  comments_count: number;
  /** Set on messages a test made for a few users: later users get no copy. */
  private_to?: number[];
};

/** A comment on a message, shared by all its recipients. */
export type CommentRecord = {
  id: number;
  /** The message as all recipients share it (`MessageRecord.message_id`). */
  message_id: number;
  user_id: number;
  text: string;
  /** Cheers from people outside this world. */
  base_cheer_count: number;
  /** Users who cheered it, so each viewer sees their own flag. */
  cheered_by: number[];
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
};

/** One user's copy of a message. */
export type UserMessageRecord = {
  id: number;
  user_id: number;
  message_id: number;
  is_read: boolean;
  is_bookmarked: boolean;
  is_cheered: boolean;
};

export type DeviceRecord = {
  id: number;
  user_id: number;
  provider: string;
  token: string;
  info: Record<string, unknown>;
  status: string;
  created_at: string;
  last_seen_at: string;
  updated_at: string;
};

export type HealthRecord = {
  id: number;
  created_at: string;
  updated_at: string;
  client_name: string;
  client_id: string;
  min_client_version: string;
  available: boolean;
};

export type SurveyOptionRecord = {
  label: string;
  value: string | number;
  /** Multiple choice only: "option" or "free-text". */
  type?: string;
  /** A free-text row as answered: the user's text. */
  answer?: string | null;
};

/** A survey; a block in a message body names it by `survey_id`. */
export type SurveyRecord = {
  id: number;
  company_id: number;
  /** The seeded message whose body names it. */
  message_id: number;
  type: string;
  content: {
    question?: string;
    description?: string;
    title?: string;
    location?: string;
    date_time?: string;
  };
  options: SurveyOptionRecord[];
  /** The answer every user starts with (none when absent). */
  seeded_answer?: SurveyOptionRecord | SurveyOptionRecord[];
  created_at: string;
  updated_at: string;
};

/** One user's stored answer to one survey. */
export type SurveyResponseRecord = {
  id: number;
  user_id: number;
  survey_id: number;
  option: SurveyOptionRecord | SurveyOptionRecord[];
  updated_at: string;
};

/** Everything a reset brings back. */
export type World = {
  companies: CompanyRecord[];
  users: UserRecord[];
  appDomains: AppDomainRecord[];
  messages: MessageRecord[];
  userMessages: UserMessageRecord[];
  comments: CommentRecord[];
  devices: DeviceRecord[];
  health: HealthRecord;
  media: MediaRef[];
  surveys: SurveyRecord[];
  surveyResponses: SurveyResponseRecord[];
};
