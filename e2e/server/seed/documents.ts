/*
 * Describes the document folders of the first company and produces the contents of their files on
 * demand. The folders form a flat list linked by `parent_id`, and each file carries a function
 * that makes its bytes. The helpers `text`, `plan` and `pdf` return such functions, so loading the
 * module builds no PDF, picture or Word file. A caller gets its folders from `foldersOfCompany`
 * and then calls `bytes` for the file it wants.
 */
import { SEED_EPOCH } from './company.ts';
import { documentPdf, encodePng, type Rgb, wordDocx } from '../mediaBytes.ts';

/**
 * `mime_type` and the extension in `file_name` are written by hand next to `bytes`, so all three
 * must be changed together.
 */
export type DocumentFileSeed = {
  id: number;
  name: string;
  file_name: string;
  mime_type: string;
  /**
   * Runs the generator anew on each call; nothing here keeps the result.
   */
  bytes: () => Buffer;
};

export type FolderSeed = {
  id: number;
  name: string;
  /**
   * The id of the containing folder, or null for the top one. Folder 20 points to 10, which points
   * to 1.
   */
  parent_id: number | null;
  /** Null where the API answers null rather than an empty list. */
  files: DocumentFileSeed[] | null;
};

const text = (body: string) => () => Buffer.from(body, 'utf8');

const ACCENT: Rgb = [40, 96, 160];

/**
 * Capped at 255 because a colour channel is one byte: 160 becomes 230, and 200 becomes 255 rather
 * than 270.
 */
const lift = (value: number) => Math.min(255, value + 70);

/** The same colour, a good deal lighter. */
export const lighter = ([r, g, b]: Rgb): Rgb => [lift(r), lift(g), lift(b)];

/** A plan-like picture: a flat colour with a lighter band across the middle. */
const plan = (width: number, height: number, base: Rgb) => () =>
  encodePng(width, height, (_x, y) =>
    y > height / 3 && y < (height * 2) / 3 ? lighter(base) : base,
  );

/**
 * Makes one page per string, each under the same title, so three strings give three pages.
 */
const pdf = (title: string, pages: readonly string[]) => () =>
  documentPdf(pages.map((line) => ({ title, lines: [line], accent: ACCENT })));

// The top folder of a company and everything below it, two levels deep. File 10
// shares its id with the folder "Policies" on purpose: they are different records.
const ACME_FOLDERS: readonly FolderSeed[] = [
  {
    id: 1,
    name: 'Documents',
    parent_id: null,
    files: [
      {
        id: 10,
        name: 'Employee handbook 2027',
        file_name: 'employee-handbook-2027.pdf',
        mime_type: 'application/pdf',
        bytes: pdf('Employee handbook 2027', [
          'Welcome to Acme. This handbook covers how we work together.',
          'Working hours, leave and sick days.',
          'Safety, privacy and the code of conduct.',
        ]),
      },
      {
        id: 11,
        name: 'Office floor plan',
        file_name: 'office-floor-plan.png',
        mime_type: 'image/png',
        bytes: plan(960, 640, [40, 96, 160]),
      },
    ],
  },
  {
    id: 10,
    name: 'Policies',
    parent_id: 1,
    files: [
      {
        id: 20,
        name: 'Travel policy',
        file_name: 'travel-policy.docx',
        mime_type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        // Wrapped in a function by hand, since `wordDocx` is called directly here instead of
        // through a helper.
        bytes: () => wordDocx(['Book trains for trips under 700 km; flights need approval.']),
      },
      {
        id: 21,
        name: 'Expense categories',
        file_name: 'expense-categories.csv',
        mime_type: 'text/csv',
        bytes: text('category,limit_eur\nmeals,40\nhotel,180\ntaxi,60\n'),
      },
    ],
  },
  {
    id: 11,
    name: 'Onboarding',
    parent_id: 1,
    files: [
      {
        id: 22,
        name: 'Welcome letter',
        file_name: 'welcome-letter.txt',
        mime_type: 'text/plain',
        bytes: text('Dear colleague,\n\nWelcome aboard! Your buddy will meet you at reception.\n'),
      },
    ],
  },
  { id: 12, name: 'Archive', parent_id: 1, files: null },
  {
    id: 20,
    name: 'Safety',
    parent_id: 10,
    files: [
      {
        id: 30,
        name: 'Fire drill procedure',
        file_name: 'fire-drill-procedure.pdf',
        mime_type: 'application/pdf',
        bytes: pdf('Fire drill procedure', [
          'When the alarm sounds, leave by the nearest exit.',
          'Meet at the assembly point on the car park.',
        ]),
      },
      {
        id: 31,
        name: 'Evacuation map',
        file_name: 'evacuation-map.png',
        mime_type: 'image/png',
        bytes: plan(800, 800, [176, 48, 48]),
      },
    ],
  },
];

/**
 * Companies other than 1 get an empty list, not null. Company 1 gets the shared constant itself,
 * so callers must not change it.
 */
export function foldersOfCompany(companyId: number): readonly FolderSeed[] {
  return companyId === 1 ? ACME_FOLDERS : [];
}

export const DOCUMENT_DATE = SEED_EPOCH;
