/*
 * Shapes stored records into the JSON objects the API answers with. Fields that belong to the
 * server's bookkeeping are left out, and picture, share and integration addresses are completed
 * with the origin passed in. The functions only read the world and build new outer objects, but
 * nested values such as settings lists or segments may still be the stored ones, so callers should
 * treat an answer as read-only.
 */
import { fileRecord } from './media.ts';
import { findUpload, uploadRecord } from './uploads.ts';
import type {
  AppDomainRecord,
  CompanyRecord,
  MessageRecord,
  UserMessageRecord,
  UserRecord,
  World,
} from './types.ts';

// Answers are built per request, since picture addresses name the asking host.

function userAvatar(
  world: World,
  user: UserRecord,
  origin: string,
): Record<string, unknown> | null {
  // An uploaded picture takes precedence over the seeded one. When the upload id finds nothing,
  // the seeded avatar is used, and null is the answer when there is none either.
  const upload = user.avatar_upload_id ? findUpload(world, user.avatar_upload_id) : undefined;
  if (upload) return uploadRecord(origin, upload);
  return user.avatar ? fileRecord(origin, user.avatar) : null;
}

/**
 * Without `world` uploads cannot be looked up, so the answer then shows the seeded avatar even for
 * a user who has an upload id.
 */
export function serializeUser(
  user: UserRecord,
  origin: string,
  world?: World,
): Record<string, unknown> {
  // The names with an underscore are taken out only to keep them from `fields`. Whatever else a
  // user record holds is sent, so a new internal field has to be listed here to stay out of
  // answers.
  const {
    company_id: _company,
    channels: _channels,
    avatar: _avatar,
    avatar_upload_id: _upload,
    segment_groups,
    api_exporter_user_configs: integrations,
    ...fields
  } = user;
  // Integration addresses starting with "/" get the origin in front, so "/integrations/arteel"
  // becomes a full address on the asking host; others pass unchanged. A null config stays null,
  // and a null list stays null rather than becoming empty.
  return {
    ...fields,
    api_exporter_user_configs:
      integrations?.map((entry) => ({
        ...entry,
        config: entry.config && {
          ...entry.config,
          url: entry.config.url.startsWith('/') ? `${origin}${entry.config.url}` : entry.config.url,
        },
      })) ?? null,
    segment_groups: segment_groups.map((group) => ({ ...group })),
    avatar: world
      ? userAvatar(world, user, origin)
      : user.avatar
        ? fileRecord(origin, user.avatar)
        : null,
  };
}

/**
 * Fields are listed one by one, so a new company field, unlike a new user field, is not sent until
 * it is added here.
 */
export function serializeCompany(company: CompanyRecord, origin: string): Record<string, unknown> {
  // Built once because the answer carries the logo twice, under `branding` and under `settings`; a
  // logo inside the stored settings is overridden.
  const logo = company.logo ? fileRecord(origin, company.logo) : null;
  return {
    name: company.name,
    slug: company.slug,
    default_country: company.default_country,
    default_language: company.default_language,
    created_at: company.created_at,
    updated_at: company.updated_at,
    max_file_upload: company.max_file_upload,
    countries: company.countries,
    languages: company.languages,
    branding: {
      colors: { brand: { ...company.brand } },
      logo,
      banner: company.banner ? fileRecord(origin, company.banner) : null,
    },
    settings: { ...company.settings, logo },
    roles: company.roles,
  };
}

export function serializeAppDomain(domain: AppDomainRecord): Record<string, unknown> {
  const { company_id: _company, ...fields } = domain;
  return fields;
}

/**
 * Joins a user's copy, which holds the read, saved and cheered flags, with the message shared by
 * all its readers. `id` and the share address use the copy's id, `message_id` the shared one;
 * mixing them up would point to another record.
 */
export function serializeUserMessage(
  world: World,
  copy: UserMessageRecord,
  message: MessageRecord,
  origin: string,
): Record<string, unknown> {
  // A message whose domain is not found is still answered, with `app_domain` null.
  const domain = world.appDomains.find((candidate) => candidate.id === message.app_domain_id);
  return {
    id: copy.id,
    title: message.title,
    is_bookmarked: copy.is_bookmarked,
    is_cheered: copy.is_cheered,
    is_read: copy.is_read,
    // Everyone else's cheers plus the user's own, so one user's cheer never shows for another.
    cheer_count: message.cheer_count + (copy.is_cheered ? 1 : 0),
    comments_count: world.comments.filter((comment) => comment.message_id === message.message_id)
      .length,
    created_at: message.created_at,
    updated_at: message.updated_at,
    scheduled_at: message.scheduled_at,
    message_id: message.message_id,
    accept_answers: message.accept_answers,
    enable_comments: message.enable_comments,
    share_url: message.has_share_url ? `${origin}/share/message/${copy.id}` : null,
    body: message.body,
    app_domain: domain ? serializeAppDomain(domain) : null,
    featured_image: message.featured_image ? fileRecord(origin, message.featured_image) : null,
  };
}
