import type { Page, Route } from '@playwright/test';

import { HTTPS_PORT } from '../ports';
import { storeSignIn } from './shell-support';
import { expect, test } from './support';

// Every answer of the API read with its texts rewritten to another type (and
// its picture and link addresses to numbers): each screen is still drawn.

const ADDRESS_KEYS = new Set([
  'full',
  'thumb',
  'small',
  'regular',
  'banner',
  'url',
  'href',
  'share_url',
  'image',
  'video_url',
  'video_secure_url',
]);

/**
 * Walks the JSON recursively and changes strings only; numbers, booleans and null come back as
 * they were. With `wrongText` 7, `{ id: 3, title: 'Hi', url: '/x' }` becomes `{ id: 3, title: 7,
 * url: 4711 }`. Array items inherit the key of their array, so strings listed under `image` also
 * turn into 4711.
 */
function rewrite(value: unknown, wrongText: unknown, key = ''): unknown {
  if (typeof value === 'string') return ADDRESS_KEYS.has(key) ? 4711 : wrongText;
  if (Array.isArray(value)) return value.map((item) => rewrite(item, wrongText, key));
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  // What a body block holds in `data` is the block's own (its kinds are drawn elsewhere).
  const isBlock = 'entity_ranges' in record || 'inline_style_ranges' in record;
  return Object.fromEntries(
    Object.entries(record).map(([name, item]) => [
      name,
      isBlock && name === 'data' ? item : rewrite(item, wrongText, name),
    ]),
  );
}

/**
 * Must be awaited before the first `goto`, or early answers arrive unchanged. The returned array
 * is still empty then and fills as the page makes requests.
 */
async function rewriteAnswers(page: Page, wrongText: unknown): Promise<string[]> {
  const rewritten: string[] = [];
  const isApi = (url: URL) => url.port === String(HTTPS_PORT) && !url.pathname.startsWith('/__');
  await page.route(isApi, async (route: Route) => {
    const request = route.request();
    // Page loads, scripts and pictures are left alone; `fallback` hands them to the next matching
    // handler or the network.
    if (request.method() !== 'GET' || !['fetch', 'xhr'].includes(request.resourceType())) {
      return route.fallback();
    }
    // Node cannot resolve company sub-domains: send to the loopback address under the same Host.
    const url = new URL(request.url());
    // Read before the hostname changes, because the `host` header below must still name the
    // original host and port.
    const host = url.host;
    url.hostname = '127.0.0.1';
    const answer = await route.fetch({
      url: url.toString(),
      headers: { ...request.headers(), host },
    });
    const type = answer.headers()['content-type'] ?? '';
    // Failed or non-JSON answers pass through untouched and are not noted as rewritten.
    if (!answer.ok() || !type.includes('json')) return route.fulfill({ response: answer });
    rewritten.push(new URL(request.url()).pathname);
    const body = rewrite(await answer.json(), wrongText);
    return route.fulfill({ response: answer, body: JSON.stringify(body) });
  });
  return rewritten;
}

const WRONG_TEXTS: [string, unknown][] = [
  ['records', { text: 'obj' }],
  ['numbers', 7],
  ['booleans', true],
];

for (const [name, wrongText] of WRONG_TEXTS) {
  test(`every screen is drawn when the answers hold ${name} for texts and numbers for addresses`, async ({
    page,
    standIn,
    user,
    pageErrors,
  }) => {
    test.setTimeout(120_000);
    const { id } = await standIn.createMessage(user.email, { title: 'Typed', is_read: false });
    const thread = await standIn.createCommentThread({ users: [user.email], comments: 3 });
    await storeSignIn(page, standIn, user);
    const rewritten = await rewriteAnswers(page, wrongText);

    const screens: [string, string, string | null][] = [
      ['/', 'screen-Home', `message-card-${id}`],
      ['/messages/unread', 'screen-Messages', `message-card-${id}`],
      ['/messages/read', 'screen-Messages', 'message-card'],
      ['/messages/saved', 'screen-Messages', null],
      [`/message/${id}`, 'screen-MessageDetails', 'details-header'],
      [`/message/${thread.user_messages[user.email]}/comments`, 'screen-CommentsScreen', null],
      ['/comments', 'screen-UserCommentsScreen', null],
      ['/documents', 'screen-Documents', 'documents-list'],
      ['/documents/20', 'screen-Documents', 'documents-up'],
      ['/colleagues', 'screen-Colleagues', null],
      ['/profile', 'screen-Profile', null],
    ];
    // The absence check comes last: a count of 0 passes at once on a page that has not drawn yet,
    // so the visibility waits must go first.
    for (const [path, screen, content] of screens) {
      await page.goto(path);
      const shown = page.getByTestId(screen);
      await expect(shown, path).toBeVisible();
      if (content) await expect(shown.getByTestId(content).first(), path).toBeVisible();
      await expect(page.getByText('Reload app'), path).toHaveCount(0);
    }

    // A colleague's details open from the list.
    await page.goto('/colleagues');
    await page
      .getByTestId('colleagues-list')
      .locator('[data-testid^="colleague-"]')
      .first()
      .click();
    await expect(page.getByTestId('screen-ColleagueDetailsScreen')).toBeVisible();
    await expect(page.getByText('Reload app')).toHaveCount(0);

    // Guards against an empty success: if the route matched nothing, every screen would be drawn
    // from correct answers. Paths are stored without their query.
    for (const path of ['/users/me', '/company', '/appdomains', '/user-messages', '/colleagues']) {
      expect(rewritten, path).toContain(path);
    }
    expect(pageErrors).toEqual([]);
  });
}
