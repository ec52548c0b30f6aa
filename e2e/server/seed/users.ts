/*
 * Turns a fixed list of people into complete user records. Each seed holds only what sets a person
 * apart; `buildUser` fills in the rest from constants, from values derived from the name, e-mail
 * and id, and from a random source seeded with the id, then lays the seed's profile over the
 * result. A given seed therefore gives the same record on each run as long as the random source is
 * deterministic. `seedUsers` maps the whole list, while the store calls `buildUser` directly for
 * people created during a test.
 */
import { createRandom, uuidFrom } from './random.ts';
import { ROLE_EDITOR, ROLE_EMPLOYEE, SEED_EPOCH } from './company.ts';
import type { ChannelKey, IntegrationRecord, SegmentGroupRecord, UserRecord } from '../types.ts';

type UserSeed = {
  id: number;
  company_id: number;
  first_name: string;
  last_name: string;
  /**
   * Needed even where the profile sets `email` to null, because `buildUser` takes the domain of
   * the work address from the part after the "@".
   */
  email: string;
  mobile: string | null;
  language: string;
  accepted_terms: boolean;
  /**
   * Has to be a key of `DEPARTMENTS`: `buildUser` reads the name of the entry without a check, so
   * another slug throws.
   */
  department: string;
  channels: ChannelKey[];
  /**
   * Adds the editor role after the employee role; left out, the person is an employee only.
   */
  editor?: boolean;
  /** Profile fields that differ from the usual seeded person. */
  profile?: Partial<UserRecord>;
  /**
   * For readers of the list; `buildUser` does not put it in the record.
   */
  note: string;
};

/**
 * Spread into each integration entry, so all of them carry the same fixed dates.
 */
const INTEGRATION_DATES = { created_at: SEED_EPOCH, updated_at: SEED_EPOCH };

/** Integration entries; their addresses are pages of the stand-in itself. */
export const INTEGRATIONS = {
  playItSafe: {
    driver: 'playItSafe',
    ...INTEGRATION_DATES,
    config: { key: 'pis-demo', url: '/integrations/play-it-safe' },
  },
  arteel: {
    driver: 'arteel',
    ...INTEGRATION_DATES,
    config: { key: 'arteel-demo', url: '/integrations/arteel' },
  },
  unknown: {
    driver: 'timesheets',
    ...INTEGRATION_DATES,
    config: { key: 'ts-demo', url: '/integrations/timesheets' },
  },
  withoutConfig: { driver: 'playItSafe', ...INTEGRATION_DATES, config: null },
} as const satisfies Record<string, IntegrationRecord>;

/** The seeded people; `note` says what each one is good for in a demo. */
export const USER_SEEDS: readonly UserSeed[] = [
  {
    id: 1,
    company_id: 1,
    first_name: 'Anna',
    last_name: 'de Vries',
    email: 'anna@acme.example',
    mobile: '+31612345678',
    language: 'en',
    accepted_terms: true,
    department: 'communications',
    channels: ['mail', 'pusher'],
    editor: true,
    profile: {
      work_phone: '+31201234501',
      api_exporter_user_configs: [INTEGRATIONS.playItSafe, INTEGRATIONS.arteel],
    },
    note: 'regular user, e-mail and mobile, terms accepted, two integration tiles',
  },
  {
    id: 2,
    company_id: 1,
    first_name: 'Ben',
    last_name: 'Okafor',
    email: 'ben@acme.example',
    mobile: '+31687654321',
    language: 'en',
    accepted_terms: false,
    department: 'operations',
    channels: ['mail', 'sms'],
    note: 'has not accepted the terms yet',
  },
  {
    id: 3,
    company_id: 1,
    first_name: 'Clara',
    last_name: 'Weber',
    email: 'clara@acme.example',
    mobile: '+4915112345678',
    language: 'de',
    accepted_terms: true,
    department: 'engineering',
    channels: ['whats_app'],
    note: 'German UI language',
  },
  {
    id: 4,
    company_id: 1,
    first_name: 'David',
    last_name: 'Jansen',
    email: 'david@acme.example',
    mobile: null,
    language: 'nl',
    accepted_terms: true,
    department: 'operations',
    channels: ['mail'],
    note: 'Dutch UI language, no mobile number',
  },
  {
    id: 5,
    company_id: 2,
    first_name: 'Grace',
    last_name: 'Hill',
    email: 'grace@globex.example',
    mobile: '+447700900123',
    language: 'en',
    accepted_terms: true,
    department: 'sales',
    channels: ['mail'],
    note: 'works for the second company, Globex',
  },
  {
    id: 6,
    company_id: 1,
    first_name: 'Erik',
    last_name: 'Lindqvist',
    email: 'erik@acme.example',
    mobile: null,
    language: 'en',
    accepted_terms: true,
    department: 'engineering',
    channels: ['mail', 'sms'],
    profile: {
      email: null,
      work_email: 'erik@acme.example',
      work_phone: '+31201234506',
      work_mobile: '+31687000006',
      description: null,
      avatar: null,
      api_exporter_user_configs: null,
    },
    note: 'work contact fields only (signs in with the work e-mail), no picture, no description',
  },
  {
    id: 7,
    company_id: 1,
    first_name: 'Fatima',
    last_name: 'El Amrani',
    email: 'fatima@acme.example',
    mobile: '+31612340007',
    language: 'en',
    accepted_terms: true,
    department: 'communications',
    channels: ['whats_app', 'pusher'],
    profile: {
      work_email: null,
      phone: '+31201230007',
      description: '',
      api_exporter_user_configs: [
        INTEGRATIONS.unknown,
        INTEGRATIONS.withoutConfig,
        INTEGRATIONS.arteel,
      ],
    },
    note: 'private contact fields only, an empty description, an unknown and a broken integration',
  },
  {
    id: 8,
    company_id: 1,
    first_name: 'Hugo',
    last_name: 'Martens',
    email: 'hugo@acme.example',
    mobile: null,
    language: 'en',
    accepted_terms: true,
    department: 'sales',
    channels: ['pusher'],
    profile: {
      email: null,
      work_email: null,
      avatar: null,
      description: null,
    },
    note: 'no contact fields at all (a token from the control API only), no picture',
  },
];

/**
 * The keys serve twice: seeds name their department by them, and `departmentGroup` writes them as
 * the segment's slug. `createUser` in the store reads that slug back to copy a person's
 * department, so key and slug must stay the same text.
 */
const DEPARTMENTS: Record<string, { id: number; name: string }> = {
  communications: { id: 11, name: 'Communications' },
  operations: { id: 12, name: 'Operations' },
  engineering: { id: 13, name: 'Engineering' },
  sales: { id: 14, name: 'Sales' },
};

/**
 * Wraps one department as the single segment of a "Departments" group. The group's id is 1 for
 * everybody; only the segment inside differs, for example id 13 for "engineering".
 */
function departmentGroup(slug: string): SegmentGroupRecord {
  const department = DEPARTMENTS[slug];
  return {
    id: 1,
    name: 'Departments',
    slug: 'departments',
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    segments: [
      {
        id: department.id,
        name: department.name,
        slug,
        created_at: SEED_EPOCH,
        updated_at: SEED_EPOCH,
      },
    ],
  };
}

/**
 * Chosen by id modulo 6: id 1 takes the second colour, id 6 the first.
 */
const AVATAR_COLOURS = ['#F59E0B', '#10B981', '#3B82F6', '#EF4444', '#8B5CF6', '#EC4899'];

/**
 * Fields set by `seed.profile` win over everything built here, because it is spread last; null
 * counts as a value, so a profile can blank a field. The spread is shallow: an integrations array
 * from a profile is the seed's own array and must not be changed in place.
 */
export function buildUser(seed: UserSeed): UserRecord {
  // Every id has its own random sequence, so adding a person leaves the others unchanged. The
  // draws happen in the order of the fields below (uuid, comment count, birth date); a draw added
  // or moved between them shifts the later values.
  const random = createRandom(1000 + seed.id);
  const workEmail = `${seed.first_name}.${seed.last_name.replace(/\s+/g, '')}`.toLowerCase();
  const domain = seed.email.split('@')[1];
  return {
    id: seed.id,
    company_id: seed.company_id,
    uuid: uuidFrom(random),
    first_name: seed.first_name,
    last_name: seed.last_name,
    language: seed.language,
    work_email: `${workEmail}@work.${domain}`,
    work_phone: null,
    work_mobile: null,
    description: `${seed.first_name} works in ${DEPARTMENTS[seed.department].name}.`,
    is_online: false,
    comments_count: random.int(0, 12),
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    deleted_at: null,
    email: seed.email,
    phone: null,
    mobile: seed.mobile,
    birthdate: `19${random.int(70, 99)}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
    first_day_of_work: '2021-03-01',
    onboarding_type: null,
    onboarding_at: null,
    onboarded_at: SEED_EPOCH,
    accepted_terms: seed.accepted_terms,
    api_exporter_user_configs: [],
    segment_groups: [departmentGroup(seed.department)],
    roles: seed.editor ? [ROLE_EMPLOYEE, ROLE_EDITOR] : [ROLE_EMPLOYEE],
    avatar: {
      id: 8000 + seed.id,
      kind: 'avatar',
      label: `${seed.first_name[0]}${seed.last_name.split(' ').pop()?.[0] ?? ''}`,
      color: AVATAR_COLOURS[seed.id % AVATAR_COLOURS.length],
      created_at: SEED_EPOCH,
    },
    channels: [...seed.channels],
    ...seed.profile,
  };
}

/**
 * Builds new records on every call, so changes to a user's own fields do not reach `USER_SEEDS`.
 */
export function seedUsers(): UserRecord[] {
  return USER_SEEDS.map(buildUser);
}
