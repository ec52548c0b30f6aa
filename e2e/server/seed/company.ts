/*
 * Supplies the fixed records that everything else in the demo data hangs on: two companies, their
 * app domains and a health record. Small builders fill in the fields that roles, logos and banners
 * share, and the exported seed functions put the results together. No clock or random generator is
 * involved, so repeated calls give equal content. The ids are written by hand, and `company_id` in
 * the app domains has to match a company's `id`.
 */
import type {
  AppDomainRecord,
  CompanyRecord,
  HealthRecord,
  MediaRef,
  RoleRecord,
} from '../types.ts';

/**
 * One constant date for all records here, which also serves as the date of the seeded documents.
 */
export const SEED_EPOCH = '2024-01-15T09:00:00.000Z';

/**
 * `name` and `slug` both carry the slug; the readable text is in `label` alone.
 */
const role = (slug: string, label: string): RoleRecord => ({
  name: slug,
  slug,
  label,
  created_at: SEED_EPOCH,
  updated_at: SEED_EPOCH,
});

/**
 * Both companies list this same object, so changing it in place would change the role for both.
 */
export const ROLE_EMPLOYEE = role('employee', 'Employee');
export const ROLE_EDITOR = role('editor', 'Editor');

/**
 * The fields every media reference needs. `banner` spreads this result and adds a format and a
 * file name, while logos use it as it is.
 */
const media = (id: number, kind: MediaRef['kind'], label: string, color: string): MediaRef => ({
  id,
  kind,
  label,
  color,
  created_at: SEED_EPOCH,
});

/** A banner photo-like picture in JPEG. */
const banner = (id: number, slug: string, label: string, color: string): MediaRef => ({
  ...media(id, 'banner', label, color),
  format: 'jpg',
  file_name: `${slug}-banner.jpg`,
});

/**
 * The name is placed in the markup as it stands, so it should be plain text without characters
 * such as < or &.
 */
const termsPage = (name: string): string => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} – Terms and conditions</title>
<style>body{font-family:system-ui,sans-serif;line-height:1.5;margin:24px;color:#1f2933}h1{font-size:1.5rem}</style>
</head>
<body>
<h1>${name} terms and conditions</h1>
<p>These terms apply to the use of the ${name} employee app. By accepting them you agree that
company news is delivered to you through the app and the channels you choose.</p>
<h2>1. Use of the app</h2>
<p>The app is meant for employees of ${name}. Keep your sign-in codes to yourself.</p>
<h2>2. Your data</h2>
<p>${name} processes your name, contact details and reading activity to deliver messages.</p>
<h2>3. Changes</h2>
<p>We may change these terms; you will be asked to accept new versions.</p>
</body>
</html>
`;

/**
 * Company ids 1 and 2 are also written out in `buildWorld`, and id 1 in the document folders and
 * the media library, so renumbering means changing those too. Upload limits are in bytes: 20 *
 * 1024 * 1024 is 20,971,520. Each call makes new company objects.
 */
export function seedCompanies(): CompanyRecord[] {
  return [
    {
      id: 1,
      name: 'Acme',
      slug: 'acme',
      default_country: 'NL',
      default_language: 'en',
      created_at: SEED_EPOCH,
      updated_at: SEED_EPOCH,
      max_file_upload: 20 * 1024 * 1024,
      countries: ['NL', 'DE', 'BE', 'GB'],
      languages: ['en', 'de', 'nl', 'fr'],
      brand: { base: '#0F766E', dark: '#115E59' },
      logo: media(9001, 'logo', 'Acme', '#0F766E'),
      banner: banner(9002, 'acme', 'Acme news', '#0F766E'),
      settings: {
        branding_color: '#0F766E',
        external_user_management: false,
        timezone: 'Europe/Amsterdam',
        show_colleagues: true,
      },
      roles: [ROLE_EMPLOYEE, ROLE_EDITOR],
      channels: ['mail', 'sms', 'whats_app', 'pusher'],
      terms_html: termsPage('Acme'),
    },
    {
      // A second company, so that tokens can be shown not to cross company hosts.
      id: 2,
      name: 'Globex',
      slug: 'globex',
      default_country: 'GB',
      default_language: 'en',
      created_at: SEED_EPOCH,
      updated_at: SEED_EPOCH,
      max_file_upload: 10 * 1024 * 1024,
      countries: ['GB'],
      languages: ['en'],
      brand: { base: '#7C3AED', dark: '#5B21B6' },
      logo: media(9011, 'logo', 'Globex', '#7C3AED'),
      banner: banner(9012, 'globex', 'Globex', '#7C3AED'),
      settings: {
        branding_color: '#7C3AED',
        external_user_management: true,
        timezone: 'Europe/London',
        show_colleagues: false,
      },
      roles: [ROLE_EMPLOYEE],
      channels: ['mail', 'pusher'],
      terms_html: termsPage('Globex'),
    },
  ];
}

/**
 * The order counts: `seedMessages` deals messages to a company's domains in turn, so for company 1
 * message 0 goes to News, 1 to HR and 5 to News again. The slug picks the list of titles, with the
 * general list as fallback.
 */
export function seedAppDomains(): AppDomainRecord[] {
  return [
    { id: 1, company_id: 1, slug: 'news', color: '#2563EB', icon: 'news', name: 'News' },
    { id: 2, company_id: 1, slug: 'hr', color: '#DB2777', icon: 'people', name: 'HR' },
    { id: 3, company_id: 1, slug: 'it', color: '#7C3AED', icon: 'laptop', name: 'IT' },
    { id: 4, company_id: 1, slug: 'events', color: '#EA580C', icon: 'calendar', name: 'Events' },
    { id: 5, company_id: 1, slug: 'safety', color: '#16A34A', icon: 'shield', name: 'Safety' },
    { id: 6, company_id: 2, slug: 'general', color: '#7C3AED', icon: 'news', name: 'General' },
  ];
}

export function seedHealth(): HealthRecord {
  return {
    id: 1,
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    client_name: 'Halvo mobile',
    client_id: 'mobile',
    min_client_version: '1.0.0',
    available: true,
  };
}
