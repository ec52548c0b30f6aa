/*
 * Sends queries whose answers contain media records and reads the results back from the cache, to
 * check that no shared media field gets lost on the way. Each case gives a query, its variables, a
 * raw answer and a function that picks the media records out of the data. The query writes the
 * answer to the cache, and a separate `readQuery` then has to find the complete record again.
 */
import { gql, type DocumentNode } from '@apollo/client';

import { DEFAULT_FILE_FRAGMENT } from '../fragments';
import { COMPANY_QUERY } from '../operations/companyQuery';
import { ME_QUERY } from '../operations/meQuery';
import { readMessagesVariables, USER_MESSAGES_QUERY } from '../operations/userMessagesQuery';
import { createFakeFetch, meta } from '../testing/fakeApi';
import { resetDataLayer, testClient } from '../testing/setup';

// The media records of the answers have type names of their own; the shared
// media fields are one fragment on `Media`, which the cache must apply to each.

const MEDIA = {
  id: 5,
  name: 'pic',
  file_name: 'pic.png',
  mime_type: 'image/png',
  manipulations: [],
  order_column: 1,
  used_at: '2024-02-01T08:00:00.000Z',
  created_at: '2024-01-01T08:00:00.000Z',
  updated_at: '2024-01-02T08:00:00.000Z',
};

/**
 * The same record as `MEDIA` as the client hands it out, with camel-case keys. A field added to
 * one has to be added to the other, or it goes unchecked.
 */
const MEDIA_FIELDS = {
  id: 5,
  name: 'pic',
  fileName: 'pic.png',
  mimeType: 'image/png',
  manipulations: [],
  orderColumn: 1,
  usedAt: '2024-02-01T08:00:00.000Z',
  createdAt: '2024-01-01T08:00:00.000Z',
  updatedAt: '2024-01-02T08:00:00.000Z',
};

/**
 * Asks for a media record at the top level, under the type name `File`, where the other cases
 * reach theirs through a parent record.
 */
const FILE_QUERY = gql`
  query mediaFieldsFileTest {
    mediaItem @rest(type: "File", path: "/media/items/5", method: "GET") {
      ...DefaultFile
    }
  }
  ${DEFAULT_FILE_FRAGMENT}
`;

type Data = Record<string, any>;

beforeEach(() => {
  resetDataLayer();
});

it.each<[string, DocumentNode, Record<string, unknown>, unknown, (data: Data) => unknown[]]>([
  ['an avatar', ME_QUERY, {}, { data: { id: 1, avatar: MEDIA } }, (data) => [data.me.avatar]],
  [
    'the company logos and banner',
    COMPANY_QUERY,
    {},
    { data: { slug: 'acme', branding: { logo: MEDIA, banner: MEDIA }, settings: { logo: MEDIA } } },
    (data) => [
      data.company.branding.logo,
      data.company.branding.banner,
      data.company.settings.logo,
    ],
  ],
  [
    'a featured image',
    USER_MESSAGES_QUERY,
    readMessagesVariables(),
    { data: [{ id: 7, featured_image: MEDIA }], meta: meta(1, 1) },
    (data) => [data.userMessages.data[0].featuredImage],
  ],
  ['a file', FILE_QUERY, {}, { data: MEDIA }, (data) => [data.mediaItem]],
])('%s: the media fields stay in the cache', async (_case, query, variables, answer, media) => {
  const api = createFakeFetch(() => ({ body: answer }));
  const client = testClient(api.fetch);
  // `network-only` makes the query use the fake answer, which is then written to the cache.
  await client.query({ query, variables, fetchPolicy: 'network-only' });
  // `readQuery` gives null as soon as one selected field is missing, so a fragment that was not
  // applied to a type shows up here.
  const held = client.readQuery({ query, variables }) as Data | null;
  expect(held).not.toBeNull();
  // The match ignores further keys such as `__typename`, which differs between the cases. The
  // company case checks three records.
  for (const record of media(held as Data)) expect(record).toMatchObject(MEDIA_FIELDS);
});
