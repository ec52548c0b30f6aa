/*
 * Builds 64 colleagues for company 1 when the module loads, and offers the segment groups that
 * company filters them by. Apart from the avatar colour, which comes from a generator seeded per
 * colleague, each value follows from the index by remainders. The differing divisors mix names,
 * departments, locations and missing fields, so the list holds many combinations. Other companies
 * get empty lists.
 */
import { createRandom } from './random.ts';

export type ColleagueSegment = { id: number; name: string; slug: string };
export type ColleagueGroup = {
  id: number;
  name: string;
  slug: string;
  /** Null as some API answers have it. */
  segments: ColleagueSegment[] | null;
};

export type ColleagueSeed = {
  id: number;
  first_name: string;
  last_name: string;
  language: string;
  description: string | null;
  work_email: string | null;
  work_phone: string | null;
  work_mobile: string | null;
  // Private fields: present in the answer, never shown by the app.
  email: string;
  phone: string | null;
  mobile: string | null;
  /**
   * Null here means no list at all, as for index 13; index 6 instead has a group whose own
   * `segments` is null.
   */
  segment_groups: ColleagueGroup[] | null;
  avatar_colour: string | null;
};

export const DEPARTMENT_SEGMENTS: readonly ColleagueSegment[] = [
  { id: 11, name: 'Communications', slug: 'communications' },
  { id: 12, name: 'Operations', slug: 'operations' },
  { id: 13, name: 'Engineering', slug: 'engineering' },
  { id: 14, name: 'Sales', slug: 'sales' },
  { id: 15, name: 'People & Culture', slug: 'people-culture' },
  { id: 16, name: 'Finance', slug: 'finance' },
];

export const LOCATION_SEGMENTS: readonly ColleagueSegment[] = [
  { id: 31, name: 'Amsterdam', slug: 'amsterdam' },
  { id: 32, name: 'Antwerp', slug: 'antwerp' },
  { id: 33, name: 'Berlin', slug: 'berlin' },
];

export const DEPARTMENTS_GROUP_ID = 1;
export const LOCATIONS_GROUP_ID = 2;
/**
 * Used by a single colleague and left out of segmentGroupsOfCompany, so this group occurs in a
 * profile but is not offered as a filter.
 */
export const PROJECTS_GROUP_ID = 3;

/**
 * There are 65 names for 64 colleagues, so no first name repeats; a longer list of colleagues
 * would start again from the top.
 */
const FIRST_NAMES = [
  'Aaron',
  'Amira',
  'Bas',
  'Bianca',
  'Carlos',
  'Chloé',
  'Daan',
  'Dilara',
  'Elif',
  'Emre',
  'Femke',
  'Finn',
  'Gabriel',
  'Hanna',
  'Hugo',
  'Ines',
  'Isaac',
  'Jade',
  'Jonas',
  'Julia',
  'Kai',
  'Lara',
  'Liam',
  'Lotte',
  'Maarten',
  'Maya',
  'Mehmet',
  'Nadia',
  'Noah',
  'Olivia',
  'Oskar',
  'Paula',
  'Pieter',
  'Quinn',
  'Rosa',
  'Ruben',
  'Sanne',
  'Sofia',
  'Stijn',
  'Tess',
  'Thijs',
  'Uma',
  'Vera',
  'Victor',
  'Wout',
  'Xenia',
  'Yara',
  'Yusuf',
  'Zoë',
  'Zeynep',
  'Anouk',
  'Bram',
  'Cas',
  'Dewi',
  'Eva',
  'Gijs',
  'Iris',
  'Jesse',
  'Luuk',
  'Mila',
  'Nina',
  'Olaf',
  'Roos',
  'Sem',
  'Tim',
];
const LAST_NAMES = [
  'Bakker',
  'Janssen',
  'Visser',
  'Smit',
  'Meijer',
  'Mulder',
  'Bos',
  'Vos',
  'Peters',
  'Hendriks',
  'Dekker',
  'Brouwer',
  'Kaya',
  'Yılmaz',
  'Schmidt',
  'Dubois',
  'Rossi',
  'Nowak',
  'Silva',
  'García',
];
const COLOURS = ['#F59E0B', '#10B981', '#3B82F6', '#EF4444', '#8B5CF6', '#EC4899', '#14B8A6'];

// Ids far above the users that tests create, so the two never meet.
const FIRST_COLLEAGUE_ID = 5000;

function buildColleague(index: number): ColleagueSeed {
  // A generator per index keeps a colleague's colour independent of how many others are built, or
  // in which order.
  const random = createRandom(7000 + index);
  const first_name = FIRST_NAMES[index % FIRST_NAMES.length];
  // Steps of 7 through 20 names visit all of them before repeating: index 1 gets entry 7, index 3
  // gets entry 1.
  const last_name = LAST_NAMES[(index * 7) % LAST_NAMES.length];
  // NFD splits an accented letter into its base and a mark, and the pattern drops the mark: Chloé
  // Dubois gives `chloe.dubois`. A letter without such a split is lost whole, so Yılmaz becomes
  // `ylmaz`.
  const handle = `${first_name}.${last_name}`
    .normalize('NFD')
    .replace(/[^A-Za-z.]/g, '')
    .toLowerCase();
  const department = DEPARTMENT_SEGMENTS[index % DEPARTMENT_SEGMENTS.length];
  const location = LOCATION_SEGMENTS[index % LOCATION_SEGMENTS.length];
  const departments: ColleagueGroup = {
    id: DEPARTMENTS_GROUP_ID,
    name: 'Departments',
    slug: 'departments',
    segments: [department],
  };
  const locations: ColleagueGroup = {
    id: LOCATIONS_GROUP_ID,
    name: 'Locations',
    slug: 'locations',
    segments: [location],
  };
  // Every ninth has no departments group; every fourth two groups; one a group without segments.
  let segment_groups: ColleagueGroup[] | null =
    index % 9 === 4 ? [locations] : index % 4 === 1 ? [departments, locations] : [departments];
  // The fixed cases come after the general rule because they replace its result. That rule tests
  // the ninth first, so index 49, which meets both conditions, gets locations only.
  if (index === 6)
    segment_groups = [
      departments,
      { id: PROJECTS_GROUP_ID, name: 'Projects', slug: 'projects', segments: null },
    ];
  if (index === 13) segment_groups = null;
  // Indexes 3, 8, 13 and so on have no work contact whatsoever. The work phone also needs an even
  // index, so index 1 has a work email and mobile but no work phone.
  const hasWork = index % 5 !== 3;
  return {
    id: FIRST_COLLEAGUE_ID + index,
    first_name,
    last_name,
    language: ['en', 'nl', 'de', 'fr'][index % 4],
    description: index % 3 === 0 ? null : `${first_name} works in ${department.name}.`,
    work_email: hasWork ? `${handle}@work.acme.example` : null,
    work_phone: hasWork && index % 2 === 0 ? `+3120${String(5550000 + index)}` : null,
    work_mobile: hasWork ? `+31 6 ${String(20000000 + index * 37).slice(0, 8)}` : null,
    email: `${handle}@private.example`,
    phone: `+3110${String(7770000 + index)}`,
    mobile: `+316${String(90000000 + index)}`,
    segment_groups,
    avatar_colour: index % 6 === 5 ? null : COLOURS[random.int(0, COLOURS.length - 1)],
  };
}

/**
 * Built once and shared: colleaguesOfCompany hands out this same array and its records on each
 * call, so a change to a record would reach all later readers.
 */
const ACME_COLLEAGUES: readonly ColleagueSeed[] = Array.from({ length: 64 }, (_, index) =>
  buildColleague(index),
);

export function colleaguesOfCompany(companyId: number): readonly ColleagueSeed[] {
  return companyId === 1 ? ACME_COLLEAGUES : [];
}

/** The groups a company filters colleagues by, segments included. */
export function segmentGroupsOfCompany(companyId: number): ColleagueGroup[] {
  if (companyId !== 1) return [];
  // Groups and their lists are new on each call, so a caller may reorder them freely, but the
  // segment objects inside are the shared ones.
  return [
    {
      id: DEPARTMENTS_GROUP_ID,
      name: 'Departments',
      slug: 'departments',
      segments: [...DEPARTMENT_SEGMENTS],
    },
    {
      id: LOCATIONS_GROUP_ID,
      name: 'Locations',
      slug: 'locations',
      segments: [...LOCATION_SEGMENTS],
    },
  ];
}
