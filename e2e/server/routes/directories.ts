/*
 * Serves a company's tools, document folders and files, colleagues with their pictures, and the
 * segment groups used as filters. The JSON routes authenticate first and take the company from the
 * signed-in user, while the byte routes ask for no sign-in and take it from context.publicCompany.
 * The serializers turn seed entries into answers and write absolute addresses that lead back to
 * the byte routes here, so an address pattern and its route must change together. Document bytes
 * go through one module-level cache, used both to report a file's size and to send it.
 */
import { sendNotFound, sendValidationError, type RouteModule } from '../context.ts';
import {
  colleaguesOfCompany,
  segmentGroupsOfCompany,
  type ColleagueSeed,
} from '../seed/colleagues.ts';
import { SEED_EPOCH } from '../seed/company.ts';
import {
  foldersOfCompany,
  lighter,
  type DocumentFileSeed,
  type FolderSeed,
} from '../seed/documents.ts';
import { encodePng, hexToRgb, type Rgb } from '../mediaBytes.ts';
import { toolsOfCompany } from '../seed/tools.ts';
import type { UserRecord } from '../types.ts';
import {
  pageOf,
  parsePaging,
  parseSort,
  single,
  type ArgError,
  type Paging,
  type Query,
} from './paging.ts';

const COLLEAGUES_PAGE_LIMIT = 50;
// Test users are created from id 100 on; the colleague list leaves them out.
const FIRST_CREATED_USER_ID = 100;

/**
 * A query key is undefined when absent, a string when given once and an array when repeated. All
 * three become an array, so one value '3' gives ['3'] and an absent key gives [].
 */
const list = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

// Generated once per file: the bytes never change.
const byteCache = new Map<string, Buffer>();
/**
 * Callers get the cached Buffer itself, not a copy, so writing into it would change every later
 * answer for that file.
 */
function fileBytes(companyId: number, file: DocumentFileSeed): Buffer {
  // Files are looked up per company, so the company id belongs in the key. Without it, two
  // companies with a file of the same id would share bytes.
  const key = `${companyId}/${file.id}`;
  let bytes = byteCache.get(key);
  if (!bytes) {
    bytes = file.bytes();
    byteCache.set(key, bytes);
  }
  return bytes;
}

/**
 * The name is percent-encoded so that spaces or slashes keep it one path segment; the file route
 * compares the decoded segment with file_name. All three sizes carry the same address, as there is
 * only one rendition. Reading file_size needs the bytes, so listing a folder builds each of its
 * files the first time.
 */
function serializeFile(companyId: number, file: DocumentFileSeed, origin: string) {
  const url = `${origin}/documents/files/${file.id}/${encodeURIComponent(file.file_name)}`;
  return {
    id: file.id,
    name: file.name,
    file_name: file.file_name,
    mime_type: file.mime_type,
    manipulations: [],
    order_column: file.id,
    used_at: SEED_EPOCH,
    file_size: fileBytes(companyId, file).length,
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    sizes: { full: url, thumb: url, regular: url },
  };
}

/**
 * Short form for the parent and children of a serialized folder. Here parent is the bare parent
 * id, where serializeFolder gives a whole record; stopping at the id keeps an answer one level
 * deep instead of recursing from parent to child and back.
 */
function plainFolder(folder: FolderSeed) {
  return {
    id: folder.id,
    name: folder.name,
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    files: null,
    children: null,
    parent: folder.parent_id,
  };
}

/**
 * Relations are found by scanning the company's flat folder list through parent_id. With folder 1
 * at the top and folders 2 and 3 under it, folder 1 gets two plain children, and folder 2 gets
 * plain folder 1 as its parent and null as its children. A folder without files answers null, but
 * an empty files array stays an empty array.
 */
function serializeFolder(
  companyId: number,
  folder: FolderSeed,
  folders: readonly FolderSeed[],
  origin: string,
) {
  const children = folders.filter((candidate) => candidate.parent_id === folder.id);
  const parent = folders.find((candidate) => candidate.id === folder.parent_id) ?? null;
  return {
    id: folder.id,
    name: folder.name,
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    parent: parent ? plainFolder(parent) : null,
    files: folder.files?.map((file) => serializeFile(companyId, file, origin)) ?? null,
    // The API answers null for a folder without sub-folders.
    children: children.length > 0 ? children.map(plainFolder) : null,
  };
}

/**
 * The record id is offset from the colleague's, so colleague 12 has avatar record 90012. The size
 * and .png form one path segment, which the avatar route looks up whole.
 */
function avatarRecord(id: number, origin: string) {
  const url = (size: string) => `${origin}/colleague-avatars/${id}/${size}.png`;
  return {
    id: 90000 + id,
    name: 'avatar',
    file_name: `avatar-${id}.png`,
    mime_type: 'image/png',
    manipulations: [],
    order_column: 1,
    used_at: SEED_EPOCH,
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    sizes: { full: url('full'), thumb: url('thumb'), regular: url('regular') },
    custom_properties: { generated_conversions: { thumb: true, regular: true } },
  };
}

/**
 * Fields written after the spread win over seed fields of the same name. The uuid is built from
 * the id padded to twelve digits, so colleague 42 ends in 000000000042 and keeps that uuid on
 * every run.
 */
function serializeColleague(colleague: ColleagueSeed, origin: string) {
  // Both are taken out of the spread: the colour only decides whether there is an avatar and is
  // not sent, and the groups are rebuilt below with timestamps on each group and segment.
  const { avatar_colour, segment_groups, ...fields } = colleague;
  return {
    ...fields,
    uuid: `00000000-0000-4000-8000-${String(colleague.id).padStart(12, '0')}`,
    is_online: false,
    comments_count: 0,
    created_at: SEED_EPOCH,
    updated_at: SEED_EPOCH,
    deleted_at: null,
    birthdate: null,
    first_day_of_work: '2022-09-01',
    onboarding_type: null,
    onboarding_at: null,
    onboarded_at: SEED_EPOCH,
    segment_groups:
      segment_groups?.map((group) => ({
        ...group,
        created_at: SEED_EPOCH,
        updated_at: SEED_EPOCH,
        segments:
          group.segments?.map((segment) => ({
            ...segment,
            created_at: SEED_EPOCH,
            updated_at: SEED_EPOCH,
          })) ?? null,
      })) ?? null,
    roles: [],
    avatar: avatar_colour ? avatarRecord(colleague.id, origin) : null,
  };
}

// The seeded sign-in users of the company appear in the list too, as colleagues would.
function seededUserAsColleague(user: UserRecord): ColleagueSeed {
  // Using the seed shape lets users and colleagues pass through the same filter, sort and
  // serializer. Of the user's avatar only its presence counts: any avatar becomes the fixed colour
  // that colleagueAvatarColour also falls back to.
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    language: user.language,
    description: user.description,
    work_email: user.work_email,
    work_phone: user.work_phone,
    work_mobile: user.work_mobile,
    email: user.email ?? '',
    phone: user.phone,
    mobile: user.mobile,
    segment_groups: user.segment_groups,
    avatar_colour: user.avatar ? '#3B82F6' : null,
  };
}

/**
 * An entry in the colleague list decides alone, so a null colour there means no picture. Other ids
 * below 100 get the fixed colour. An id that is not a number matches no colleague and fails the
 * comparison, so it gives null and the route answers 404.
 */
function colleagueAvatarColour(companyId: number, id: number): string | null {
  const colleague = colleaguesOfCompany(companyId).find((candidate) => candidate.id === id);
  if (colleague) return colleague.avatar_colour;
  return id < FIRST_CREATED_USER_ID ? '#3B82F6' : null;
}

/** Head and shoulders in a lighter tone, for a person without a photo. */
function silhouettePng(pixels: number, base: Rgb): Buffer {
  // Pixel positions are scaled to the range 0 to 1, so the shape is the same at every size. The
  // head is a circle of radius 0.17 around (0.5, 0.4). The shoulders are an ellipse centred just
  // below the bottom edge, so only the upper part shows. At 96 pixels, pixel (48, 38) becomes
  // about (0.5, 0.396), which lies in the head and is drawn light.
  const light = lighter(base);
  return encodePng(pixels, pixels, (px, py) => {
    const x = px / pixels;
    const y = py / pixels;
    const head = (x - 0.5) ** 2 + (y - 0.4) ** 2 < 0.17 ** 2;
    const shoulders = ((x - 0.5) / 0.34) ** 2 + ((y - 1.02) / 0.36) ** 2 < 1;
    return head || shoulders ? light : base;
  });
}

/**
 * Callers tell an ArgError apart by testing for a key named field, so no member here may have that
 * name; it would make every good query look like an error.
 */
type ColleagueArgs = Paging & {
  sortField: 'first_name' | 'last_name';
  descending: boolean;
  search: string;
  departments: number[];
};

/**
 * Stops at the first bad argument, in the order paging, sort, departments, so a query with several
 * mistakes reports one of them.
 */
function parseColleagueQuery(query: Query): ColleagueArgs | ArgError {
  const paging = parsePaging(query, COLLEAGUES_PAGE_LIMIT);
  if ('field' in paging) return paging;
  const sort = parseSort(query, ['first_name', 'last_name'] as const, 'first_name.asc', 'asc');
  if ('field' in sort) return sort;
  const departments = list(query['departments[]'] ?? query.departments).map(Number);
  // 'abc' has become NaN and '2.5' is no integer, so either one refuses the whole query rather
  // than being dropped from the filter.
  if (departments.some((id) => !Number.isInteger(id)))
    return { field: 'departments', message: 'Departments must be segment ids.' };
  return {
    ...paging,
    ...sort,
    search: (single(query.query) ?? '').trim().toLowerCase(),
    departments,
  };
}

export const directoryRoutes: RouteModule = {
  name: 'directories',
  register(app, context) {
    const { store } = context;

    app.get('/extra-tools', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      return { data: toolsOfCompany(auth.company.id).map((tool) => ({ ...tool })) };
    });

    app.get('/user/directories', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const folders = foldersOfCompany(auth.company.id);
      // The first folder without a parent counts as the top one, so the order of the seed decides
      // if there are several.
      const top = folders.find((folder) => folder.parent_id === null);
      if (!top) return sendNotFound(reply, 'No documents.');
      const answer = serializeFolder(auth.company.id, top, folders, context.origin(request));
      // The top folder's parent is a plain value.
      return { data: { ...answer, parent: null } };
    });

    app.get<{ Params: { id: string } }>('/user/directories/:id', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const folders = foldersOfCompany(auth.company.id);
      // Ids are compared as text, so '07' does not find folder 7 and a word finds nothing. Only
      // the signed-in company's folders are searched, which makes another company's folder answer
      // 404.
      const folder = folders.find((candidate) => String(candidate.id) === request.params.id);
      if (!folder) return sendNotFound(reply, 'This folder does not exist.');
      return { data: serializeFolder(auth.company.id, folder, folders, context.origin(request)) };
    });

    // File bytes are public, as a storage host's signed addresses would be.
    app.get<{ Params: { id: string; name: string } }>(
      '/documents/files/:id/:name',
      async (request, reply) => {
        const company = context.publicCompany(request);
        const file = company
          ? foldersOfCompany(company.id)
              .flatMap((folder) => folder.files ?? [])
              .find((candidate) => String(candidate.id) === request.params.id)
          : undefined;
        // The name has to match as well as the id, so a right id with a different file name is not
        // found.
        if (!company || !file || file.file_name !== request.params.name) return sendNotFound(reply);
        return reply
          .header('cache-control', 'public, max-age=3600')
          .header('content-disposition', `inline; filename="${file.file_name}"`)
          .type(file.mime_type)
          .send(fileBytes(company.id, file));
      },
    );

    app.get<{ Params: { id: string; size: string } }>(
      '/colleague-avatars/:id/:size',
      async (request, reply) => {
        const company = context.publicCompany(request);
        // The key includes the extension. A name such as 'large.png' has no entry and gives
        // undefined, which ends in the same 404 as a missing colour.
        const pixels = { 'full.png': 512, 'regular.png': 256, 'thumb.png': 96 }[
          request.params.size
        ];
        const colour = company
          ? colleagueAvatarColour(company.id, Number(request.params.id))
          : null;
        if (!pixels || !colour) return sendNotFound(reply);
        return reply
          .header('cache-control', 'public, max-age=3600')
          .type('image/png')
          .send(silhouettePng(pixels, hexToRgb(colour)));
      },
    );

    app.get<{ Querystring: Query }>('/colleagues', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const args = parseColleagueQuery(request.query);
      if ('field' in args) return sendValidationError(reply, args.field, args.message);
      // Both sources are joined before filtering, so search, order and page counts cover users and
      // colleagues together.
      const people = [
        ...store.world.users
          .filter((user) => user.company_id === auth.company.id && user.id < FIRST_CREATED_USER_ID)
          .map(seededUserAsColleague),
        ...colleaguesOfCompany(auth.company.id),
      ];
      const matches = people
        .filter((person) => {
          // The search runs over first and last name joined by a space, so 'ann pe' finds Ann
          // Peters. The search text was already lowercased while parsing.
          if (args.search) {
            const name = `${person.first_name} ${person.last_name}`.toLowerCase();
            if (!name.includes(args.search)) return false;
          }
          // Segments count only from groups with the slug 'departments'. Several ids mean any of
          // them: 3 and 7 keep a person who is in either. A person without groups never matches.
          if (args.departments.length > 0) {
            const ids = (person.segment_groups ?? [])
              .filter((group) => group.slug === 'departments')
              .flatMap((group) => group.segments ?? [])
              .map((segment) => segment.id);
            if (!args.departments.some((id) => ids.includes(id))) return false;
          }
          return true;
        })
        .sort((a, b) => {
          // Equal names are ordered by id, which keeps a person from moving between pages.
          // Descending negates the whole result, so ties then run from the highest id down.
          const order = a[args.sortField].localeCompare(b[args.sortField]) || a.id - b.id;
          return args.descending ? -order : order;
        });
      const origin = context.origin(request);
      // Paging comes after filtering and sorting, and only the people on the page are serialized.
      const { data, meta } = pageOf(matches, args, `${origin}/colleagues`);
      return { data: data.map((person) => serializeColleague(person, origin)), meta };
    });

    app.get('/segment-groups/filters', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      // A group without segments answers an empty array here, where serializeColleague answers
      // null. The translations repeat the one seeded name, and the filter value is the segment id
      // as text.
      return {
        data: segmentGroupsOfCompany(auth.company.id).map((group) => ({
          ...group,
          segment_group_type: 'static',
          type: 'segment_group',
          created_at: SEED_EPOCH,
          updated_at: SEED_EPOCH,
          deleted_at: null,
          translations: {
            de: group.name,
            en: group.name,
            fr: group.name,
            it: group.name,
            nl: group.name,
          },
          segments: (group.segments ?? []).map((segment) => ({
            ...segment,
            employee_count: 0,
            created_at: SEED_EPOCH,
            updated_at: SEED_EPOCH,
            deleted_at: null,
            translations: { en: segment.name, fr: segment.name, nl: segment.name },
            audience_filter: { filter: 'segment', type: 'include', value: String(segment.id) },
          })),
        })),
      };
    });
  },
};
