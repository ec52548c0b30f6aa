/*
 * Generates a company's messages and each user's own state for them, such as read, saved and
 * cheered. Titles, layouts, pictures and flags follow from a message's position or id through
 * remainders, while the rest is drawn from a generator with a fixed seed. Content therefore
 * repeats from run to run, and dates move with `now`. The generator is shared by all messages of a
 * company, so an added or removed draw shifts the values drawn after it. `seedUserMessages` relies
 * on the newest-first order that `seedMessages` produces.
 */
import { BodyBuilder } from './body.ts';
import { SHOWCASE_INDEX, SHOWCASE_TITLE, showcaseBody } from './showcase.ts';
import { createRandom, type Random } from './random.ts';
import type {
  AppDomainRecord,
  MediaRef,
  MessageBodyRecord,
  MessageRecord,
  UserMessageRecord,
  UserRecord,
} from '../types.ts';

/**
 * Keyed by app domain slug. A domain whose slug is not listed takes its titles from `general`, so
 * that key must stay.
 */
const TITLES: Record<string, readonly string[]> = {
  news: [
    'Quarterly results are in',
    'Welcome to our new colleagues',
    'Our new office opens its doors',
    'Customer story: faster deliveries',
    'A look behind the scenes at the warehouse',
    'Sustainability report published',
    'Meet the team: Customer Care',
    'Three questions for our CEO',
  ],
  hr: [
    'Holiday planning for the summer',
    'New bike lease scheme',
    'Update on the pension plan',
    'Training budget for next year',
    'Working from home: what changes',
    'Open positions this month',
  ],
  it: [
    'Planned maintenance this weekend',
    'Beware of phishing e-mails',
    'New laptops are on their way',
    'Password manager for everyone',
    'Wi-Fi upgrade on the second floor',
  ],
  events: [
    'Friday drinks on the roof terrace',
    'Join the charity run',
    'Summer party: save the date',
    'Lunch lecture on healthy habits',
    'Hackathon sign-up is open',
  ],
  safety: [
    'Fire drill next Tuesday',
    'Safety first on the work floor',
    'First-aid course dates',
    'New rules for visitors',
  ],
  general: ['Welcome to Globex news', 'Town hall next week', 'Office move update'],
};

/**
 * Every entry needs `en`: the English text becomes the topic of the body and the file name of the
 * picture.
 */
const TRANSLATED_TITLES: readonly Record<string, string>[] = [
  {
    en: 'Happy holidays from the board',
    de: 'Frohe Feiertage vom Vorstand',
    nl: 'Fijne feestdagen van de directie',
  },
  {
    en: 'Annual survey results',
    de: 'Ergebnisse der Jahresumfrage',
    nl: 'Resultaten van het jaarlijkse onderzoek',
  },
  { en: 'New canteen menu', de: 'Neue Kantinenkarte', nl: 'Nieuw menu in de kantine' },
];

/**
 * The order matters, because one layout in `body` picks entries 1 and 2 directly. With four links
 * and four layouts, the first layout gets entry 0 each time and the second gets entry 1.
 */
const LINKS = [
  'https://www.example.com/intranet/news',
  'https://www.example.com/handbook',
  'https://www.example.com/benefits',
  'https://www.example.com/events',
];

/**
 * Picks one of four layouts by `n % 4`, then may add one special block at the end. `n` is the
 * message id, so message 6 gets the third layout (6 % 4 = 2).
 */
function body(n: number, topic: string, random: Random): MessageBodyRecord {
  const b = new BodyBuilder(random);
  const link = LINKS[n % LINKS.length];
  switch (n % 4) {
    case 0:
      b.text('header-one', [topic])
        .text('unstyled', [
          'Here is what you need to know. ',
          { text: 'The most important part', style: 'BOLD' },
          ' comes first, the ',
          { text: 'details', style: 'ITALIC' },
          ' follow below. Read more on ',
          { text: 'the intranet', link },
          '.',
        ])
        .text('unordered-list-item', ['Check your schedule'])
        .text('unordered-list-item', ['Talk to your team lead'], 1)
        .text('unordered-list-item', ['Write down your questions'], 2)
        .text('unordered-list-item', ['Share your ideas'])
        .text('unstyled', ['Thanks for reading!']);
      break;
    case 1:
      b.text('header-two', ['In short'])
        .text('unstyled', [
          'We have a few steps for you. ',
          { text: 'Please follow them in order', style: ['BOLD', 'UNDERLINE'] },
          '.',
        ])
        .text('ordered-list-item', ['Open the app'])
        .text('ordered-list-item', ['Go to your profile'])
        .text('ordered-list-item', ['Pick your channels'], 1)
        .text('ordered-list-item', ['Save your choice'], 1)
        .text('ordered-list-item', ['Done'])
        .text('blockquote', ['Small steps make a big difference.'])
        .text('unstyled', ['Questions? ', { text: 'Ask us', link, style: 'BOLD' }, ' any time.']);
      break;
    case 2:
      b.text('unstyled', [
        '🎉 ',
        { text: 'Good news', style: 'BOLD' },
        ' for everyone: ',
        { text: 'the old process', style: 'STRIKETHROUGH' },
        ' is ',
        { text: 'gone', style: 'UNDERLINE' },
        '. See ',
        { text: 'the handbook', link: LINKS[1] },
        ' and ',
        { text: 'the benefits page', link: LINKS[2] },
        '.',
      ])
        .text('header-two', ['What changes for you'])
        .text('unordered-list-item', ['Less paperwork'])
        .text('unordered-list-item', ['Faster answers'])
        .text('unordered-list-item', ['More time for the work that matters'], 1);
      break;
    // Reached when the remainder is 3, for example message 7.
    default:
      // Overlapping styles: the middle of the first word is bold and italic.
      b.text('unstyled', [
        { text: 'Hel', style: 'BOLD' },
        { text: 'lo', style: ['BOLD', 'ITALIC'] },
        { text: ' wo', style: 'ITALIC' },
        'rld, and welcome to this short update about ',
        { text: topic.toLowerCase(), style: 'ITALIC' },
        '.',
      ]).text('unstyled', [`Message number ${n}. Have a good day.`]);
  }
  // Matches messages 3, 18, 33 and so on. The remainders in these four checks exclude one another,
  // so a message gets at most one of the extra blocks.
  if (n % 15 === 3) b.atomic({ type: 'ChooseChannels' });
  if (n % 20 === 7)
    b.atomic({ type: 'EmbedBlock', embed_url: `https://www.example.com/articles/${n}` });
  // Message 11 names picture 20011. The media library subtracts 20000 again to find the message
  // that owns the picture, so both sides must use the same base.
  if (n % 25 === 11) b.atomic({ type: 'MediaBlock', media_item_id: 20000 + n, size: 'regular' });
  // The survey id is the message's own number: 13, 43, 73 and so on.
  if (n % 30 === 13) b.atomic({ type: 'SurveyBlock', survey_id: n });
  return b.build();
}

/**
 * A run of other characters becomes a single hyphen, so "Working from home: what changes" gives
 * "working-from-home-what-changes". At most one hyphen can then remain at either end, and the last
 * step removes it.
 */
const slugOf = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// Pictures with unusual renditions, by message position: a wide and a tall
// picture, a small square one, and one whose small rendition is missing.
const ODD_PICTURES: Record<number, Pick<MediaRef, 'dimensions' | 'missing'>> = {
  10: { dimensions: { small: [1200, 300] } },
  11: { dimensions: { small: [300, 900] } },
  12: { dimensions: { small: [100, 100] } },
  13: { missing: ['small'] },
};

/**
 * `index` is the position within the company and decides whether there is a picture and in which
 * format; `n` is the message id and gives the picture its own id.
 */
function featuredImage(
  index: number,
  n: number,
  domain: AppDomainRecord,
  topic: string,
  createdAt: string,
): MediaRef | null {
  // Positions ending in 7, 8 or 9 have no picture. The odd renditions sit at 10 to 13, which this
  // check lets through.
  if (index % 10 >= 7) return null;
  const format = index % 3 === 0 ? 'png' : 'jpg';
  return {
    id: 10000 + n,
    kind: 'image',
    label: domain.name,
    color: domain.color,
    created_at: createdAt,
    format,
    file_name: `${slugOf(topic)}.${format}`,
    ...ODD_PICTURES[index],
  };
}

/** Newest first: a few messages earlier today, then one every 18 hours or so. */
function scheduledAt(index: number, now: Date, random: Random): Date {
  // The first four aim at 5, 35, 65 and 95 minutes ago. Where that falls before local midnight,
  // the time is a fraction of the day so far: at 01:00, index 2 would land on 23:55 yesterday and
  // gets 60 * 2 / 5 = 24 minutes past midnight instead. Neither path draws a random number, so the
  // time of day does not shift later draws.
  if (index < 4) {
    const startOfDay = new Date(now);
    startOfDay.setHours(0, 0, 0, 0);
    const candidate = now.getTime() - (index * 30 + 5) * 60_000;
    if (candidate > startOfDay.getTime()) return new Date(candidate);
    const sinceMidnight = now.getTime() - startOfDay.getTime();
    return new Date(startOfDay.getTime() + (sinceMidnight * (4 - index)) / 5);
  }
  // Index 4 lies 18 hours back plus up to about 5, index 5 lies 36 back plus the same. The random
  // part is smaller than the step of 18, so the order stays newest first.
  const hours = (index - 3) * 18 + random.int(0, 300) / 60;
  return new Date(now.getTime() - hours * 3_600_000);
}

/**
 * `count` messages with consecutive ids from `firstId`. The company needs at least one domain as
 * soon as `count` is above zero, since positions are divided over its domains.
 */
export function seedMessages(
  companyId: number,
  domains: AppDomainRecord[],
  count: number,
  firstId: number,
  now: Date,
): MessageRecord[] {
  // Each company has its own seed, so changing the number of messages in one leaves the other's
  // random values alone.
  const random = createRandom(7000 + companyId);
  const own = domains.filter((domain) => domain.company_id === companyId);
  const messages: MessageRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const n = firstId + index;
    const domain = own[index % own.length];
    const titles = TITLES[domain.slug] ?? TITLES.general;
    // The title moves on after each full round of domains. With five domains, index 7 is in round
    // 1 and falls to IT, which gives "Beware of phishing e-mails".
    const topic = titles[Math.floor(index / own.length) % titles.length];
    const isShowcase = index === SHOWCASE_INDEX && count > SHOWCASE_INDEX;
    // Hits positions 5, 22, 39 and so on. The spread gives each message its own title object
    // instead of the shared constant.
    const translated =
      index % 17 === 5 ? { ...TRANSLATED_TITLES[index % TRANSLATED_TITLES.length] } : null;
    // The showcase title wins over a translated one, and a translated one over the plain topic.
    const title = isShowcase ? SHOWCASE_TITLE : (translated ?? topic);
    const scheduled = scheduledAt(index, now, random);
    // Created 1 to 72 hours before the scheduled time, so a message is never scheduled before it
    // exists.
    const created = new Date(scheduled.getTime() - random.int(1, 72) * 3_600_000);
    messages.push({
      message_id: n,
      company_id: companyId,
      title,
      body: isShowcase
        ? showcaseBody(random, n)
        : body(n, typeof title === 'string' ? title : title.en, random),
      app_domain_id: domain.id,
      scheduled_at: scheduled.toISOString(),
      created_at: created.toISOString(),
      updated_at: created.toISOString(),
      accept_answers: index % 9 !== 4,
      enable_comments: index % 6 !== 2,
      has_share_url: index % 8 !== 6,
      featured_image: featuredImage(
        index,
        n,
        domain,
        typeof title === 'string' ? title : title.en,
        created.toISOString(),
      ),
      cheer_count: random.int(0, 40),
      comments_count: random.int(0, 15),
    });
  }
  return messages;
}

/**
 * Each recipient's copy: the newest few are unread, older ones mostly read,
 * with some saved and cheered. Seeded by the user, so the same every time.
 */
export function seedUserMessages(user: UserRecord, messages: MessageRecord[]): UserMessageRecord[] {
  // The six newest messages are unread without a draw. They are counted after filtering, so
  // private messages and those of other companies take none of the six places. An id joins the
  // user and the last three digits of the message id: user 3 and message 1008 give 3008.
  const random = createRandom(5000 + user.id);
  return messages
    .filter((message) => message.company_id === user.company_id && !message.private_to)
    .map((message, index) => ({
      id: user.id * 1000 + (message.message_id % 1000),
      user_id: user.id,
      message_id: message.message_id,
      is_read: index < 6 ? false : random.chance(0.8),
      is_bookmarked: random.chance(0.12),
      is_cheered: random.chance(0.15),
    }));
}
