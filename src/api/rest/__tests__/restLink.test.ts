/*
 * Drives the REST transport through an Apollo client with a faked fetch, and checks both what is
 * sent and what comes back. The reads cover unwrapping, renaming, type names and the normalized
 * cache; the writes cover JSON and multipart bodies. Failures are checked by the error the caller
 * receives, since screens decide by its status and show their own words.
 */
import { gql } from '@apollo/client';

import { fetchMe } from '../../operations/meQuery';
import { fetchReadMessages } from '../../operations/userMessagesQuery';
import { isNotFoundError, isWrongInputError } from '../../statusPredicates';
import { createFakeFetch, meta } from '../../testing/fakeApi';
import { resetDataLayer, TEST_API_ROOT, testClient } from '../../testing/setup';

beforeEach(() => {
  resetDataLayer();
});

/**
 * There is no `small` size here on purpose for the cache test, which expects the missing size to
 * be filled with null.
 */
const message = {
  id: 1,
  title: 'Hello',
  scheduled_at: '2026-05-01T10:00:00Z',
  is_read: true,
  body: {
    blocks: [
      {
        key: 'a',
        text: 'Hi',
        type: 'unstyled',
        depth: 0,
        entity_ranges: [],
        data: { media_item_id: 3 },
      },
    ],
    entity_map: [{ type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://x.test' } }],
  },
  app_domain: { id: 9, slug: 'news', color: '#f00', icon: 'star', name: 'News' },
  featured_image: {
    id: 5,
    name: 'pic',
    sizes: { full: 'f', thumb: 't' },
    custom_properties: { generated_conversions: { thumb: true } },
  },
};

describe('REST transport', () => {
  it('unwraps, camel-cases and names nested records for the cache', async () => {
    const { fetch, requests } = createFakeFetch(() => ({
      body: { data: [message], meta: meta(1, 1) },
    }));
    const client = testClient(fetch);

    const messages = await fetchReadMessages(client, { fetchPolicy: 'network-only' });

    expect(requests[0].url).toBe(
      `${TEST_API_ROOT}/user-messages?page=1&limit=50&is_read=1&sort=scheduled_at.desc`,
    );
    expect(messages[0]).toMatchObject({ id: 1, scheduledAt: '2026-05-01T10:00:00Z', isRead: true });
    const cache = client.cache.extract() as Record<string, Record<string, unknown>>;
    // Records with a type name and an id get their own cache entry, such as 'Image:5', and the
    // message holds just a reference. The body has no id, so it stays nested inside the message.
    // Without the type names these entries could not be formed.
    expect(cache['UserMessage:1']).toMatchObject({
      __typename: 'UserMessage',
      appDomain: { __ref: 'AppDomain:9' },
      featuredImage: { __ref: 'Image:5' },
      body: {
        __typename: 'UserMessageBody',
        blocks: [expect.objectContaining({ __typename: 'BodyBlock', data: { mediaItemId: 3 } })],
        entityMap: [
          expect.objectContaining({
            __typename: 'UserMessageEntityMap',
            data: { __typename: 'EntityMapData', url: 'https://x.test' },
          }),
        ],
      },
    });
    expect(cache['Image:5']).toMatchObject({
      sizes: { __typename: 'ImageSizes', full: 'f', thumb: 't', small: null },
      customProperties: {
        __typename: 'ImageCustomProperties',
        generatedConversions: { __typename: 'GeneratedImageConversions', thumb: true },
      },
    });
    // The cache key of a root field can carry its arguments or directive after the name, so the
    // list is found by the start of its key.
    const root = cache.ROOT_QUERY as Record<string, Record<string, unknown>>;
    const list = Object.entries(root).find(([key]) => /^userMessages\b/.test(key))?.[1];
    expect(list).toMatchObject({
      __typename: 'UserMessages',
      meta: { __typename: 'Meta', currentPage: 1, lastPage: 1 },
    });
  });

  it('keeps only the selected fields and fills missing ones with null', async () => {
    const { fetch } = createFakeFetch(() => ({
      body: { data: { id: 4, first_name: 'Ann', password_hash: 'x' } },
    }));
    // With 'no-cache' the result is not written to the cache and read back, so the selection seen
    // here is not the cache's doing.
    const user = await fetchMe(testClient(fetch), { fetchPolicy: 'no-cache' });
    expect(user).toMatchObject({
      __typename: 'User',
      id: 4,
      firstName: 'Ann',
      lastName: null,
      avatar: null,
    });
    expect(user).not.toHaveProperty('passwordHash');
  });

  it('sends the root fields of one document side by side', async () => {
    // Holds the resolver of each request, so that no answer arrives until the test gives one.
    const pending: ((value: { body: unknown }) => void)[] = [];
    const { fetch, requests } = createFakeFetch(
      () => new Promise((resolve) => pending.push(resolve)),
    );
    const query = gql`
      query both {
        unreadCount @rest(type: "UnreadCount", path: "/user-messages/stats-unread") {
          count
        }
        appHealth @rest(type: "AppHealth", path: "/health-check/mobile") {
          id
          available
        }
      }
    `;
    const result = testClient(fetch).query({ query, fetchPolicy: 'no-cache' });
    // The query is not awaited yet. One timer turn lets the waiting promise callbacks run, so that
    // both requests can go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both requests are out while neither has an answer. If the fields were sent one after the
    // other, just the first address would be here.
    expect(requests.map((request) => request.url)).toEqual([
      `${TEST_API_ROOT}/user-messages/stats-unread`,
      `${TEST_API_ROOT}/health-check/mobile`,
    ]);
    // The first answer has no `data` member and is used as it is; the second is unwrapped. Both
    // end up under their own root field.
    pending[0]({ body: { count: 2 } });
    pending[1]({ body: { data: { id: 1, available: true } } });
    await expect(result).resolves.toMatchObject({
      data: { unreadCount: { count: 2 }, appHealth: { id: 1, available: true } },
    });
  });

  it('sends the input as snake-case JSON and fails a rejected mutation with the answer', async () => {
    const { fetch, requests } = createFakeFetch(() => ({
      status: 422,
      body: { message: 'Invalid', errors: { first_name: ['Required'] } },
    }));
    const mutation = gql`
      mutation updateUser($body: UserBodyInput!) {
        updateUser(input: $body) @rest(type: "User", path: "/users/me", method: "PUT") {
          id
        }
      }
    `;
    const run = testClient(fetch).mutate({
      mutation,
      variables: { body: { firstName: 'A', language: 'nl' } },
    });

    // The keys of the error body are converted too: `first_name` arrives as `firstName`, the name
    // the input used, so a screen can match an error to its field.
    await expect(run).rejects.toMatchObject({
      response: { status: 422 },
      result: { errors: { firstName: ['Required'] } },
    });
    // The body is compared as exact text, which fixes the snake-case names and the order of the
    // keys.
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      body: '{"first_name":"A","language":"nl"}',
    });
    expect(requests[0].headers['content-type']).toBe('application/json');
  });

  it('answers a 404 as a 422 after one request', async () => {
    const onServerUnavailable = jest.fn();
    const { fetch, requests } = createFakeFetch(() => ({
      status: 404,
      body: { message: 'Not found' },
    }));
    // Turning the rejection into a value lets the predicates examine it. Should the read succeed
    // by mistake, its result would land here and fail the checks below.
    const error = await fetchMe(testClient(fetch, onServerUnavailable)).catch(
      (failure: unknown) => failure,
    );

    // The caller sees status 422 although the server sent 404, so the test for wrong input holds
    // and the one for not found does not.
    expect(isWrongInputError(error)).toBe(true);
    expect(isNotFoundError(error)).toBe(false);
    expect(requests).toHaveLength(1);
    expect(onServerUnavailable).not.toHaveBeenCalled();
  });

  it.each([404, 403, 500])(
    'fails a %i with no words of its own, so screens show their translated text',
    async (status) => {
      const { fetch } = createFakeFetch(() => ({ status, body: { message: 'Server words' } }));
      const error = await fetchMe(testClient(fetch)).catch((failure: unknown) => failure);
      // The message stays empty even though the body carries 'Server words'. Of the three statuses
      // just 404 changes, to 422; 403 and 500 arrive as sent.
      expect(error).toMatchObject({ message: '', statusCode: status === 404 ? 422 : status });
    },
  );

  describe('picture upload', () => {
    const appended: [string, unknown][] = [];
    const RealFormData = global.FormData;
    beforeAll(() => {
      // React Native's form data takes file references; record what is appended.
      global.FormData = class {
        append(name: string, value: unknown) {
          appended.push([name, value]);
        }
      } as unknown as typeof FormData;
    });
    afterAll(() => {
      // The replacement is global, so the real class has to be put back for whatever runs
      // afterwards.
      global.FormData = RealFormData;
    });

    it('sends the body as a multipart form with the parts media_file and media_type', async () => {
      const { fetch, requests } = createFakeFetch(() => ({
        body: { data: { id: 8, file_name: 'avatar.jpg' } },
      }));
      const mutation = gql`
        mutation uploadFileMutation($body: FileBodyInput!) {
          uploadFile(input: $body)
            @rest(
              type: "File"
              path: "/media/items"
              method: "POST"
              bodySerializer: "fileEncode"
            ) {
            id
            fileName
          }
        }
      `;
      const file = { uri: 'file:///tmp/crop.jpg', name: 'avatar.jpg', type: 'image/jpeg' };
      const { data } = await testClient(fetch).mutate({
        mutation,
        variables: { body: { mediaFile: file, mediaType: 'avatar' } },
      });

      expect(data).toMatchObject({ uploadFile: { id: 8, fileName: 'avatar.jpg' } });
      expect(requests[0].body).toBeInstanceOf(global.FormData);
      // The part names are in snake case, while the file reference goes in unconverted, with its
      // `uri`, `name` and `type`.
      expect(appended).toEqual([
        ['media_file', file],
        ['media_type', 'avatar'],
      ]);
      // For a multipart form, fetch writes this header itself, with the boundary that separates
      // the parts. A value set by hand would lack that boundary. Names are lowered first because
      // header names ignore case.
      expect(Object.keys(requests[0].headers).map((name) => name.toLowerCase())).not.toContain(
        'content-type',
      );
    });
  });
});
