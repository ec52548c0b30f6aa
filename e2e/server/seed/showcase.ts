import { BodyBuilder } from './body.ts';
import type { Random } from './random.ts';
import type { BodyBlockRecord, MessageBodyRecord } from '../types.ts';

export const SHOWCASE_TITLE = 'How to write a great update';
/** Its place among a company's messages; that place takes no survey answers (see seedMessages). */
export const SHOWCASE_INDEX = 13;

/**
 * One body with every block kind and inline case the app draws: headers,
 * every inline style and their overlaps, links (one at key 0, two that
 * overlap), an emoji before a styled word, ordered items whose numbering
 * runs across depths, bullets at seven depths, a quote, a block with a null
 * range list, block types the app does not know and every embedded kind.
 */
export function showcaseBody(random: Random, n: number): MessageBodyRecord {
  const b = new BodyBuilder(random);
  b.text('header-one', [SHOWCASE_TITLE])
    .text('unstyled', [
      'Good updates are ',
      { text: 'short', style: 'BOLD' },
      ', ',
      { text: 'friendly', style: 'ITALIC' },
      ' and ',
      { text: 'clear', style: 'UNDERLINE' },
      '. Leave out ',
      { text: 'jargon', style: 'STRIKETHROUGH' },
      ' and ',
      { text: 'code words', style: 'CODE' },
      '. Our ',
      { text: 'writing guide', link: 'https://www.example.com/handbook/writing' },
      ' has the details.',
    ])
    .text('unstyled', [
      { text: 'Bol', style: 'BOLD' },
      { text: 'd an', style: ['BOLD', 'ITALIC'] },
      { text: 'd italic', style: 'ITALIC' },
      ' can overlap, and ',
      {
        text: 'so can links',
        style: ['UNDERLINE', 'BOLD'],
        link: 'https://www.example.com/benefits',
      },
      '.',
    ]);
  const first = b.link('https://www.example.com/events');
  const second = b.link('https://www.example.com/intranet/news');
  const overlapping = 'See the events page or the news page.';
  b.raw({
    text: overlapping,
    type: 'unstyled',
    depth: 0,
    inline_style_ranges: [],
    // "the events page or the news" and "the news page" share "the news".
    entity_ranges: [
      { offset: 4, length: 27, key: first },
      { offset: 23, length: 13, key: second },
    ],
    data: {},
  });
  b.text('unstyled', ['🎉 ', { text: 'Congratulations', style: 'BOLD' }, ' to the winners!'])
    .text('header-two', ['Steps to follow'])
    .text('ordered-list-item', ['Pick a topic'])
    .text('ordered-list-item', ['Write a first draft'])
    .text('ordered-list-item', ['Keep it short'], 1)
    .text('ordered-list-item', ['Add a picture'], 1)
    .text('ordered-list-item', ['Ask a colleague to read it'])
    .text('ordered-list-item', ['Fix what they found'], 1)
    .text('unstyled', ['Then, when you are happy with it:'])
    .text('ordered-list-item', ['Publish it'])
    .text('header-two', ['Lists can go deep']);
  const levels = ['Level one', 'Level two', 'Level three', 'Level four', 'Level five', 'Level six'];
  levels.forEach((label, depth) => b.text('unordered-list-item', [label], depth));
  b.text('unordered-list-item', ['Level seven'], 6)
    .text('blockquote', ['Write for the reader, not for yourself.'])
    .raw({
      text: 'This note keeps its text plain, whatever its styles say.',
      type: 'unstyled',
      depth: 0,
      inline_style_ranges: [{ offset: 0, length: 9, style: 'BOLD' }],
      entity_ranges: null as unknown as BodyBlockRecord['entity_ranges'],
      data: {},
    })
    .text('header-three', ['A third-level header shows as plain text'])
    .text('code-block', ['const answer = 42;'])
    .atomic({ type: 'MediaBlock', media_item_id: 20000 + n, size: 'regular' })
    .atomic({ type: 'EmbedBlock', embed_url: `https://www.example.com/articles/${n}` })
    .atomic({ type: 'SurveyBlock', survey_id: n })
    .atomic({ type: 'ChooseChannels' })
    .atomic({ type: 'TimelineBlock' })
    .text('unstyled', ['Thanks for reading!']);
  return b.build();
}
