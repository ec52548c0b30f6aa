/*
 * Runs whole read operations against a faked API and checks what happens when a field holds a
 * value of the wrong type: it comes out as null and the fields around it survive. Answers are
 * written in the API's snake case and read back in camel case, so key conversion is exercised
 * along the way. Two tables share one helper; the first expects a report through `onWrongType`,
 * the second expects none. The last block checks how often a wrong field is reported and that its
 * value stays out of the report.
 */
import { fetchAppDomains } from '../../operations/appDomainsQuery';
import { fetchCompany } from '../../operations/companyQuery';
import { fetchMe } from '../../operations/meQuery';
import { fetchReadMessages } from '../../operations/userMessagesQuery';
import { createFakeFetch, meta } from '../../testing/fakeApi';
import { resetDataLayer, testClient } from '../../testing/setup';
import { AnswerTypeError } from '../errors';

beforeEach(() => {
  resetDataLayer();
});

/**
 * With this policy Apollo goes to the network even if the cache could answer, so every read passes
 * through the faked answer. `as const` keeps the literal type that the fetch policy option needs.
 */
const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

/**
 * `fields` is spread last and replaces top-level members whole, without a deep merge: passing
 * `app_domain: { id: 9, name: 7 }` also drops the slug, colour and icon. Keys are in snake case,
 * as the API sends them.
 */
function apiMessage(fields: Record<string, unknown> = {}) {
  return {
    id: 1,
    title: 'Hello',
    is_read: true,
    cheer_count: 2,
    scheduled_at: '2026-05-01T10:00:00Z',
    share_url: 'https://acme.example/m/1',
    body: {
      blocks: [
        {
          key: 'a',
          text: 'Hi',
          type: 'unstyled',
          depth: 0,
          entity_ranges: [{ offset: 0, length: 2, key: 0 }],
          data: { media_item_id: 3 },
        },
      ],
      entity_map: [{ type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://x.test' } }],
    },
    app_domain: { id: 9, slug: 'news', color: '#f00', icon: 'star', name: 'News' },
    featured_image: {
      id: 5,
      sizes: { full: 'https://cdn.test/f.jpg', thumb: 'https://cdn.test/t.jpg' },
      custom_properties: { generated_conversions: { thumb: true, small: false } },
    },
    ...fields,
  };
}

/**
 * Puts one message on a one-page list, reads it through the real operation and returns that
 * message. The callback is a parameter so that a test can inspect the reports after the read.
 */
async function readMessage(fields: Record<string, unknown>, onWrongType = jest.fn()) {
  const { fetch } = createFakeFetch(() => ({
    body: { data: [apiMessage(fields)], meta: meta(1, 1) },
  }));
  const [message] = await fetchReadMessages(
    testClient(fetch, jest.fn(), { onWrongType }),
    NETWORK_ONLY,
  );
  // The cast goes through `unknown` because the tests read fields that may hold null where the
  // operation's own type promises something else.
  return message as unknown as Record<string, unknown> & {
    body: { blocks: Record<string, unknown>[]; entityMap: Record<string, unknown>[] };
  };
}

describe('a field whose value has the wrong type is read as absent', () => {
  // Each row gives a label, the fields to spoil, a reader for the result and the expected value. A
  // wrong entry in a list is dropped, not turned into null: in the last row the blocks null and
  // 'a' go, as does the range 3, which leaves block 'b' with its one good range.
  it.each<[string, Record<string, unknown>, (message: any) => unknown, unknown]>([
    ['a title that is a number', { title: 7 }, (m) => m.title, null],
    ['a title that is a boolean', { title: true }, (m) => m.title, null],
    ['a title whose texts hold a record', { title: { en: { text: 'x' } } }, (m) => m.title, null],
    ['a count that is a record', { cheer_count: { n: 2 } }, (m) => m.cheerCount, null],
    ['a flag that is a list', { is_read: [true] }, (m) => m.isRead, null],
    ['a link address that is a number', { share_url: 4711 }, (m) => m.shareUrl, null],
    [
      'a domain name that is a record',
      { app_domain: { id: 9, slug: 'news', name: { text: 'obj' } } },
      (m) => m.appDomain.name,
      null,
    ],
    [
      'a picture address that is a number',
      { featured_image: { id: 5, sizes: { thumb: 4711 } } },
      (m) => m.featuredImage.sizes.thumb,
      null,
    ],
    [
      'a block text that is a record',
      { body: { blocks: [{ key: 'a', text: { t: 1 }, type: 'unstyled' }], entity_map: [] } },
      (m) => m.body.blocks[0].text,
      null,
    ],
    [
      'block data that is a text',
      { body: { blocks: [{ key: 'a', text: 'x', data: 'MediaBlock' }], entity_map: [] } },
      (m) => m.body.blocks[0].data,
      null,
    ],
    [
      'a picture that is a text',
      { featured_image: 'https://cdn.test/a.jpg' },
      (m) => m.featuredImage,
      null,
    ],
    ['a body that is a list', { body: [{ blocks: [] }] }, (m) => m.body, null],
    ['blocks that are a record', { body: { blocks: { key: 'a' } } }, (m) => m.body.blocks, null],
    [
      'entries of a list that are not records',
      {
        body: {
          blocks: [
            null,
            'a',
            { key: 'b', text: 'B', entity_ranges: [3, { offset: 0, length: 1, key: 0 }] },
          ],
        },
      },
      (m) => m.body.blocks.map((block: any) => [block.key, block.entityRanges]),
      [['b', [{ offset: 0, length: 1, key: 0 }]]],
    ],
  ])('%s', async (_, fields, read, expected) => {
    const onWrongType = jest.fn();
    // `toEqual(null)` does not accept undefined, so a wrong field has to be present as null and
    // not just missing.
    expect(read(await readMessage(fields, onWrongType))).toEqual(expected);
    // This passes if at least one call matches; how many reports are made is checked under
    // "reporting".
    expect(onWrongType).toHaveBeenCalledWith(expect.any(AnswerTypeError));
  });

  // These rows guard against a check that is too strict. A title may be a text or a record of
  // texts, so `{ en: 'Hi' }` stays while `{ en: { text: 'x' } }` in the table above does not. The
  // last row covers a field sent as null and one not sent: both read as null, and neither counts
  // as a wrong type.
  it.each<[string, Record<string, unknown>, (message: any) => unknown, unknown]>([
    ['a title that is a text', {}, (m) => m.title, 'Hello'],
    [
      'a title that is a record of texts',
      { title: { en: 'Hi', de: 'Hallo' } },
      (m) => m.title,
      { en: 'Hi', de: 'Hallo' },
    ],
    ['block data that is a record', {}, (m) => m.body.blocks[0].data, { mediaItemId: 3 }],
    ['entity ranges', {}, (m) => m.body.blocks[0].entityRanges, [{ offset: 0, length: 2, key: 0 }]],
    ['the address of a link entity', {}, (m) => m.body.entityMap[0].data.url, 'https://x.test'],
    [
      'picture addresses beside flags of the same names',
      {},
      (m) => [
        m.featuredImage.sizes.thumb,
        m.featuredImage.customProperties.generatedConversions.thumb,
      ],
      ['https://cdn.test/t.jpg', true],
    ],
    ['absent fields', { share_url: null }, (m) => [m.shareUrl, m.isBookmarked], [null, null]],
  ])('keeps %s', async (_, fields, read, expected) => {
    const onWrongType = jest.fn();
    expect(read(await readMessage(fields, onWrongType))).toEqual(expected);
    expect(onWrongType).not.toHaveBeenCalled();
  });

  it('reads the start-up records with wrong fields as absent and the rest as sent', async () => {
    // The three reads below run at the same time, so the answer is chosen by address and not by
    // order of arrival. Any address other than the first two gets the domain list.
    const { fetch } = createFakeFetch(({ url }) => {
      if (url.endsWith('/users/me')) {
        return {
          body: {
            data: {
              id: 1,
              first_name: { text: 'obj' },
              last_name: 'Lee',
              language: 5,
              avatar: { id: 2, sizes: { thumb: 7 } },
            },
          },
        };
      }
      if (url.endsWith('/company')) {
        return {
          body: {
            data: {
              name: true,
              slug: 'acme',
              languages: ['de', 5, 'en'],
              settings: { show_colleagues: 'yes', branding_color: '#123456' },
            },
          },
        };
      }
      return { body: { data: [{ id: 1, slug: 'news', name: { text: 'obj' }, color: 3 }] } };
    });
    const client = testClient(fetch);
    const [me, company, domains] = await Promise.all([
      fetchMe(client, NETWORK_ONLY),
      fetchCompany(client, NETWORK_ONLY),
      fetchAppDomains(client, NETWORK_ONLY),
    ]);
    expect(me).toMatchObject({
      firstName: null,
      lastName: 'Lee',
      language: null,
      avatar: { sizes: { thumb: null } },
    });
    // The list of languages survives without its wrong entry: `['de', 5, 'en']` becomes `['de',
    // 'en']`. The text 'yes' is not accepted as a flag.
    expect(company).toMatchObject({
      name: null,
      slug: 'acme',
      languages: ['de', 'en'],
      settings: { showColleagues: null, brandingColor: '#123456' },
    });
    expect(domains).toEqual([expect.objectContaining({ slug: 'news', name: null, color: null })]);
  });

  // The envelope unwraps to the bare text 'nobody', which cannot be a user. The read must then
  // resolve to null and not reject.
  it('reads an answer that is no record at all as absent', async () => {
    const { fetch } = createFakeFetch(() => ({ body: { data: 'nobody' } }));
    await expect(fetchMe(testClient(fetch), NETWORK_ONLY)).resolves.toBeNull();
  });
});

describe('reporting', () => {
  it('reports each wrong field path once per run, naming the path and never the value', async () => {
    const onWrongType = jest.fn();
    const secret = { en: { text: 'anna@acme.example' } };
    // One run meets the wrong title twice and the wrong domain name once, and the operation runs
    // twice on the same client. Those six wrong values must give two reports.
    const { fetch } = createFakeFetch(() => ({
      body: {
        data: [
          apiMessage({ title: secret, app_domain: { id: 9, name: 7 } }),
          apiMessage({ id: 2, title: secret }),
        ],
        meta: meta(1, 1),
      },
    }));
    const client = testClient(fetch, jest.fn(), { onWrongType });
    await fetchReadMessages(client, NETWORK_ONLY);
    await fetchReadMessages(client, NETWORK_ONLY);

    // The paths hold no list index, so the same field in two messages counts as one path. Sorting
    // makes the check independent of the order of the reports.
    const paths = onWrongType.mock.calls.map(([error]: [AnswerTypeError]) => error.path);
    expect(paths.sort()).toEqual(['UserMessages.data.appDomain.name', 'UserMessages.data.title']);
    for (const [error] of onWrongType.mock.calls as [AnswerTypeError][]) {
      // An error's `message` is not enumerable, so the spread leaves it out; it is added by hand
      // so that the search covers the text as well as the fields.
      expect(JSON.stringify({ ...error, message: error.message })).not.toContain('anna');
    }
  });
});
