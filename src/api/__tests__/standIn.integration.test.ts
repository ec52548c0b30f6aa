import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { gql, type TypedDocumentNode } from '@apollo/client';

import { CONTROL_HEADERS } from '../../../e2e/server/controlHeader';

import { createAuthorizedApiClient, createUnauthorizedApiClient } from '../client';
import { fetchAppDomains } from '../operations/appDomainsQuery';
import { fetchAppHealth } from '../operations/appHealthQuery';
import { fetchCompany } from '../operations/companyQuery';
import { fetchMe } from '../operations/meQuery';
import { requestTokenRefresh } from '../operations/refreshAccessTokenMutation';
import { fetchUnreadCount } from '../operations/unreadCountQuery';
import { fetchUnreadMessages } from '../operations/unreadMessagesQuery';
import { CHANNELS_QUERY } from '../../feed/chooseChannels/operations/channelsQuery';
import {
  commentsScreenQuery,
  commentsVariables,
} from '../../feed/comments/operations/commentsScreenQuery';
import { userCommentsScreenQuery } from '../../feed/comments/operations/userCommentsScreenQuery';
import { SURVEY_QUERY } from '../../feed/surveys/operations/surveyQuery';
import { BOOKMARKS_QUERY, bookmarksVariables } from '../../feed/card/operations/bookmarksQuery';
import { COLLEAGUES_QUERY, colleaguesVariables } from '../../colleagues/operations/colleaguesQuery';
import { DIRECTORY_QUERY, DOCUMENTS_QUERY } from '../../documents/operations/documentsQuery';
import { EMBED_BLOCK_QUERY } from '../../feed/media/blocks/operations/embedBlockQuery';
import { MESSAGE_MEDIA_ITEMS_QUERY } from '../../feed/media/blocks/operations/messageMediaItemsQuery';
import { SEGMENT_GROUPS_QUERY } from '../../colleagues/operations/segmentGroupsQuery';
import { TOOLS_QUERY } from '../../tools/operations/toolsQuery';
import { USER_MESSAGE_QUERY } from '../../feed/details/operations/userMessageQuery';
import { fetchReadMessages } from '../operations/userMessagesQuery';
import type { AnswerTypeError } from '../rest/errors';
import { isWrongInputError } from '../statusPredicates';
import { createLoopbackFetch } from '../testing/loopbackFetch';
import { resetDataLayer } from '../testing/setup';
import { getApiRoot } from '../apiRoot';
import { getAccessToken, getRefreshToken, setCompanySlug, setTokens } from '../tokenStorage';

// The same client code the app runs, over real HTTPS against the stand-in API.
const ROOT = path.resolve(__dirname, '../../..');
const EMAIL = 'anna@acme.example';

let server: ChildProcess;
let httpsUrl = '';
let httpUrl = '';
let fetch: ReturnType<typeof createLoopbackFetch>;

beforeAll(async () => {
  // `process.execPath` runs the server with the same Node binary as the tests. Port 0 lets the
  // system choose free ports, so parallel runs do not collide, but the addresses are then known
  // only from the output.
  server = spawn(
    process.execPath,
    ['e2e/server/main.ts', '--https-port', '0', '--http-port', '0', '--quiet'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    // Output can arrive in pieces that cut a line in two, so it is collected and the whole text is
    // searched each time. Error output is added too, for the message of a failed start.
    let output = '';
    // Without this a server that dies early would show up only as a time-out. Once the addresses
    // are known the promise is settled, so the exit caused by `kill` at the end changes nothing.
    server.once('exit', (code) => reject(new Error(`The stand-in ended (${code}): ${output}`)));
    server.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const secure = /HTTPS\s+(https:\/\/\S+)/.exec(output);
      const plain = /HTTP\s+(http:\/\/\S+)/.exec(output);
      // Both addresses are needed, and they may come in separate chunks, so nothing is assigned
      // until both have been found.
      if (secure && plain) {
        httpsUrl = secure[1];
        httpUrl = plain[1];
        resolve();
      }
    });
  });
  fetch = createLoopbackFetch(readFileSync(path.join(ROOT, 'e2e/.certs/cert.pem'), 'utf8'));
}, 30000);

afterAll(() => {
  // Optional, because `server` is still unset if the start itself threw.
  server?.kill();
});

/**
 * Selects just `__typename`: the code is sent to the user and not to the client, so the answer
 * holds nothing this test needs.
 */
const REQUEST_OTP = gql`
  mutation requestOtpMutation($body: UserBodyInput!) {
    requestOtp(input: $body)
      @rest(type: "RequestOtpResponse", path: "/clients/mobile/otp", method: "POST") {
      __typename
    }
  }
`;

/**
 * Typed so that the token pair can go straight into `setTokens`.
 */
const LOGIN_OTP: TypedDocumentNode<
  { loginOtp: { accessToken: string; refreshToken: string } },
  { body: Record<string, unknown> }
> = gql`
  mutation loginOtpMutation($body: UserBodyInput!) {
    loginOtp(input: $body)
      @rest(type: "LoginOtpResponse", path: "/clients/mobile/token", method: "POST") {
      accessToken
      refreshToken
    }
  }
`;

async function control(pathAndQuery: string, body?: unknown) {
  const answer = await fetch(`${httpUrl}/__control${pathAndQuery}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { data: Record<string, unknown> };
}

it('signs in, follows the company host, loads the start data and renews tokens', async () => {
  resetDataLayer();
  await control('/reset', {});
  const onServerUnavailable = jest.fn();
  const options = { apiRoot: httpsUrl, fetch };
  // Has no token to send, which is right for the health check and for both steps of the one-time
  // code login.
  const signedOut = createUnauthorizedApiClient(onServerUnavailable, options);

  await expect(fetchAppHealth(signedOut)).resolves.toMatchObject({ __typename: 'AppHealth' });
  await signedOut.mutate({
    mutation: REQUEST_OTP,
    variables: { body: { email: EMAIL, grant_type: 'otp' } },
    fetchPolicy: 'no-cache',
  });
  // The code has to be requested first: the control side then tells which one was issued, in place
  // of the message a user would receive.
  const { data: otp } = await control(`/otp?identifier=${encodeURIComponent(EMAIL)}`);
  const { data } = await signedOut.mutate({
    mutation: LOGIN_OTP,
    variables: { body: { email: EMAIL, grant_type: 'otp', password: otp.code } },
    fetchPolicy: 'no-cache',
  });
  if (!data) throw new Error('No token pair.');
  await setTokens(data.loginOtp);

  const refreshes: string[] = [];
  // The refresh goes through a client without authorisation, so a 401 on the refresh itself cannot
  // start another refresh. The new pair is stored before the promise resolves, because the
  // repeated request reads its token from there.
  const onUnauthenticated = async () => {
    const pair = await requestTokenRefresh(
      createUnauthorizedApiClient(onServerUnavailable, options),
    );
    refreshes.push(pair.accessToken);
    await setTokens(pair);
  };
  // Created before a slug is stored, so it speaks to the bare host. The company query made through
  // it is what supplies the slug.
  const bare = await createAuthorizedApiClient(onServerUnavailable, onUnauthenticated, options);
  const company = await fetchCompany(bare, { fetchPolicy: 'network-only' });
  expect(company).toMatchObject({ __typename: 'Company', slug: 'acme' });
  await setCompanySlug(company?.slug);
  expect(await getApiRoot(httpsUrl)).toBe(httpsUrl.replace('https://', 'https://acme.'));

  // A new client is created after the slug has been stored, so that its requests go to the
  // company's host.
  const client = await createAuthorizedApiClient(onServerUnavailable, onUnauthenticated, options);
  const [me, unread, count, domains] = await Promise.all([
    fetchMe(client, { fetchPolicy: 'network-only' }),
    fetchUnreadMessages(client, { fetchPolicy: 'network-only' }),
    fetchUnreadCount(client, { fetchPolicy: 'network-only' }),
    fetchAppDomains(client, { fetchPolicy: 'network-only' }),
  ]);
  expect(me).toMatchObject({ __typename: 'User', email: EMAIL });
  // The list holds at most 50 messages while the count covers all of them: a count of 120 goes
  // with 50 messages, and a count of 12 with 12.
  expect(unread.length).toBe(Math.min(count, 50));
  expect(
    unread.every((message) => message.__typename === 'UserMessage' && message.isRead === false),
  ).toBe(true);
  expect(domains.length).toBeGreaterThan(0);

  // An expired access token: one refresh, the request sent once more.
  const before = { access: await getAccessToken(), refresh: await getRefreshToken() };
  // Expires the access token on the server only. The client still holds the old one and learns of
  // it through the 401 of its next request.
  await control('/tokens/expire', { user: EMAIL });
  await expect(fetchMe(client, { fetchPolicy: 'network-only' })).resolves.toMatchObject({
    email: EMAIL,
  });
  expect(refreshes).toHaveLength(1);
  // Both tokens must have changed: a refresh replaces the refresh token as well, so storing only
  // the new access token would leave an outdated one behind.
  expect(await getAccessToken()).not.toBe(before.access);
  expect(await getRefreshToken()).not.toBe(before.refresh);

  // A message that does not exist arrives as a 422.
  const missing = gql`
    query userMessageQuery($id: ID!) {
      userMessage(id: $id) @rest(type: "UserMessage", path: "/user-messages/{args.id}") {
        id
      }
    }
  `;
  const error = await client
    .query({ query: missing, variables: { id: '999999' }, fetchPolicy: 'no-cache' })
    .catch((failure: unknown) => failure);
  expect(isWrongInputError(error)).toBe(true);
  // Neither the expired token nor the missing message may count as an outage, so this is checked
  // at the end, over the whole run.
  expect(onServerUnavailable).not.toHaveBeenCalled();
}, 30000);

describe('a read over a slow line', () => {
  // The read limits made small, so that a line of a few seconds is a slow one.
  const timeouts = { read: 1000, readGap: 400 };

  // The fault sends 40,000 bytes at 20,000 per second, about 2 seconds and so twice the read limit
  // of 1000 ms, yet the first case must succeed in one attempt. In the second case the line stops
  // after 8,000 bytes, at about 0.4 seconds, for 1500 ms. That is longer than the 400 ms gap
  // limit, so a second attempt is needed.
  it.each([
    ['keeps coming for longer than the read limit and succeeds at once', {}, 1],
    [
      'stops for longer than the gap limit, times out and succeeds on a retry',
      { stall_after: 8000, stall_ms: 1500 },
      2,
    ],
  ])(
    'an answer that %s',
    async (_, pause, attempts) => {
      resetDataLayer();
      await control('/reset', {});
      // The fault applies to one request only, so a retry meets a normal answer. The delay of 300
      // ms before the answer stays below both limits.
      await control('/faults', {
        method: 'GET',
        path: '/health-check/mobile',
        times: 1,
        delay_ms: 300,
        stream: { bytes_per_s: 20_000, pad_to: 40_000, ...pause },
      });
      const requests: string[] = [];
      // Counts at the level of fetch, where each attempt appears by itself. The caller of
      // `fetchAppHealth` sees only the final result.
      const counted: typeof fetch = (url, init) => {
        requests.push(url);
        return fetch(url, init);
      };
      const onServerUnavailable = jest.fn();
      const client = createUnauthorizedApiClient(onServerUnavailable, {
        apiRoot: httpsUrl,
        fetch: counted,
        retryDelay: () => 0,
        timeouts,
      });
      await expect(fetchAppHealth(client)).resolves.toMatchObject({ available: true });
      expect(requests).toHaveLength(attempts);
      // A time-out that a retry makes good is not an outage.
      expect(onServerUnavailable).not.toHaveBeenCalled();
    },
    15000,
  );
});

it('reads every answer of the stand-in, the contract, without a field of the wrong type', async () => {
  resetDataLayer();
  await control('/reset', {});
  // The control side issues the pair directly, since the login has a test of its own.
  const pair = (await control('/tokens', { user: EMAIL })).data;
  await setTokens({
    accessToken: String(pair.access_token),
    refreshToken: String(pair.refresh_token),
  });
  await setCompanySlug('acme');
  // Collects mismatches instead of stopping at the first, so a failure lists all that were found.
  // The callback sits in the shared options, so the unauthorised client reports here too.
  const wrong: string[] = [];
  const options = {
    apiRoot: httpsUrl,
    fetch,
    onWrongType: (error: AnswerTypeError) => wrong.push(error.message),
  };
  const client = await createAuthorizedApiClient(jest.fn(), jest.fn(), options);
  // `no-cache` makes each read go to the server and return its own answer, not one merged with
  // records from earlier reads.
  const read = <T>(query: TypedDocumentNode<T, any>, variables: Record<string, unknown> = {}) =>
    client.query({ query, variables, fetchPolicy: 'no-cache' }).then(({ data }) => data as T);
  // What a block names may be gone (a refusal): its answer then holds no fields.
  const kinds = new Set<string>();
  // Notes a kind only when its read succeeded. A refusal for wrong input is tolerated because the
  // block may name something that is gone, while any other error still fails the test.
  const readKind = (kind: string, run: () => Promise<unknown>) =>
    run().then(
      () => kinds.add(kind),
      (error: unknown) => {
        if (!isWrongInputError(error)) throw error;
      },
    );

  await fetchAppHealth(createUnauthorizedApiClient(jest.fn(), options));
  await Promise.all([fetchMe(client), fetchCompany(client), fetchAppDomains(client)]);
  // Unread and read messages are fetched separately and joined, so that the loop below sees the
  // blocks of both.
  const messages = [
    ...(await fetchUnreadMessages(client, { fetchPolicy: 'no-cache' })),
    ...(await fetchReadMessages(client, { fetchPolicy: 'no-cache' })),
  ];
  await Promise.all([
    read(BOOKMARKS_QUERY, bookmarksVariables()),
    read(COLLEAGUES_QUERY, colleaguesVariables('first_name.asc', null, [])),
    read(SEGMENT_GROUPS_QUERY),
    read(DOCUMENTS_QUERY),
    read(DIRECTORY_QUERY, { id: 20 }),
    read(TOOLS_QUERY),
    read(CHANNELS_QUERY),
    read(userCommentsScreenQuery, { page: 1, limit: 25, sort: 'created_at.desc' }),
  ]);
  let blocks = 0;
  // One message after another, because the details have to be there before their blocks can tell
  // which further reads to make.
  for (const { id } of messages) {
    const { userMessage } = await read(USER_MESSAGE_QUERY, { id });
    await read(commentsScreenQuery, commentsVariables(id));
    // A message without a body or blocks is simply skipped here. Its details and comments have
    // been read by then.
    for (const block of userMessage?.body?.blocks ?? []) {
      const data = (block.data ?? {}) as Record<string, unknown>;
      blocks += 1;
      if (data.type === 'MediaBlock')
        await readKind('media', () => read(MESSAGE_MEDIA_ITEMS_QUERY, { id }));
      // A survey is addressed by its message and its own id together, and the latter is found only
      // in the block's data.
      if (data.type === 'SurveyBlock')
        await readKind('survey', () =>
          read(SURVEY_QUERY, { messageId: id, surveyId: data.surveyId }),
        );
      // The address is the query's only variable, so a block without one is left out.
      if (data.type === 'EmbedBlock' && typeof data.embedUrl === 'string')
        await readKind('embed', () => read(EMBED_BLOCK_QUERY, { url: data.embedUrl }));
    }
  }
  // These minimums keep the test meaningful: with few or no messages and blocks the list of wrong
  // types would be empty without anything having been checked.
  expect(messages.length).toBeGreaterThan(50);
  expect(blocks).toBeGreaterThan(100);
  // Each kind of block must have been answered at least once, as refusals alone would pass through
  // `readKind` unnoticed. Sorting makes the comparison independent of the order in which they
  // came.
  expect([...kinds].sort()).toEqual(['embed', 'media', 'survey']);
  expect(wrong).toEqual([]);
}, 60000);
