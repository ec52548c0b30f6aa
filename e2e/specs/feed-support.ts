/*
 * Supplies a sample message body and a recorder for the requests a page sends. The body is put
 * together from small block builders that share one counter for their keys. The recorder hands
 * back an array that its listener goes on filling, so it has to be called before the requests of
 * interest are sent.
 */
import type { Page } from '@playwright/test';

import { HTTPS_PORT } from '../ports';
import type { BodyBlockInput, MessageInput } from './support';

/**
 * Lives as long as the module, so a second body built in the same process continues the numbering
 * instead of reusing keys.
 */
let nextKey = 0;
/**
 * `extra` is spread last and so wins over the defaults, which is how two blocks below can both
 * carry the key `twice`.
 */
const block = (
  type: string,
  text: string,
  extra: Partial<BodyBlockInput> = {},
): BodyBlockInput => ({
  key: `b${(nextKey += 1)}`,
  text,
  type,
  depth: 0,
  inline_style_ranges: [],
  entity_ranges: [],
  data: {},
  ...extra,
});
const atomic = (data: Record<string, unknown>) => block('atomic', ' ', { data });

/** A body with every block kind and inline case the app draws, including broken ones. */
export function everyBlockBody(): NonNullable<MessageInput['body']> {
  // Ranges are an offset and a length into the block's text: offset 6, length 6 in the first
  // styled paragraph is "italic". After the emoji, offset 2 and length 5 give "Party" if the emoji
  // counts as one character; counted in UTF-16 units they would give " Part". An entity range's
  // key is an index into `entity_map`, so editing that list shifts the links.
  return {
    blocks: [
      block('header-one', 'Everything a body can hold'),
      block('header-two', 'Styles and links'),
      block('unstyled', 'Bold, italic, underlined, struck and code, then a link.', {
        inline_style_ranges: [
          { offset: 0, length: 4, style: 'BOLD' },
          { offset: 6, length: 6, style: 'ITALIC' },
          { offset: 14, length: 10, style: 'UNDERLINE' },
          { offset: 26, length: 6, style: 'STRIKETHROUGH' },
          { offset: 37, length: 4, style: 'CODE' },
          { offset: 0, length: 12, style: ['BOLD', 'ITALIC'] },
        ],
        entity_ranges: [{ offset: 50, length: 4, key: 0 }],
      }),
      block('unstyled', 'Two links overlap here.', {
        entity_ranges: [
          { offset: 0, length: 13, key: 1 },
          { offset: 4, length: 18, key: 2 },
        ],
      }),
      block('unstyled', '🎉 Party time for everyone', {
        inline_style_ranges: [{ offset: 2, length: 5, style: 'BOLD' }],
      }),
      block('unstyled', 'A null range list keeps this text plain.', {
        inline_style_ranges: [{ offset: 0, length: 6, style: 'BOLD' }],
        entity_ranges: null,
      }),
      block('unstyled', 'Ranges past the end are cut.', {
        inline_style_ranges: [{ offset: 20, length: 400, style: 'BOLD' }],
        entity_ranges: [{ offset: 0, length: 6, key: 3 }],
      }),
      ...[0, 0, 1, 1, 0, 1].map((depth, index) =>
        block('ordered-list-item', `Ordered item ${index + 1}`, { depth }),
      ),
      block('unstyled', 'A paragraph ends the list.'),
      block('ordered-list-item', 'A new list starts at one'),
      ...[0, 1, 2, 3, 4, 5, 6].map((depth) =>
        block('unordered-list-item', `Bullet at depth ${depth}`, { depth }),
      ),
      block('blockquote', 'A quote stands out.'),
      block('header-three', 'An unknown block type shows its plain text'),
      block('unstyled', 'Same key twice', { key: 'twice' }),
      block('unstyled', 'Same key again', { key: 'twice' }),
      atomic({ type: 'MediaBlock', media_item_id: 30091, size: 'regular' }),
      atomic({ type: 'EmbedBlock', embed_url: 'https://www.example.com/articles/1' }),
      atomic({ type: 'SurveyBlock', survey_id: 1 }),
      atomic({ type: 'ChooseChannels' }),
      atomic({ type: 'Carousel' }),
    ],
    entity_map: [
      { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://www.example.com/handbook' } },
      { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://www.example.com/events' } },
      { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://www.example.com/news' } },
      { type: 'LINK', mutability: 'MUTABLE', data: { url: '' } },
    ],
  };
}

/** API requests whose path matches, as "METHOD path?query", in the order sent. */
export function recordRequests(page: Page, path: RegExp): string[] {
  // The caller gets this very array, not a copy, and sees entries added after the call.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Preflights are dropped because the browser sends them by itself ahead of cross-origin calls;
    // counting them would spoil checks on how many requests the app made.
    if (url.port !== String(HTTPS_PORT) || request.method() === 'OPTIONS') return;
    // The pattern sees the path without its query, while the entry keeps both. Pass a pattern
    // without the `g` flag, as `test` would otherwise remember its position between calls.
    if (path.test(url.pathname)) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}
