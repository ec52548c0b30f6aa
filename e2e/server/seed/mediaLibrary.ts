import { BodyBuilder } from './body.ts';
import { createRandom } from './random.ts';
import type { MessageRecord } from '../types.ts';
import type { Palette } from '../mediaBytes.ts';

// The media library of the seeded messages: pictures, a video, an audio clip,
// a PDF and a Word document, each a media item of one message. A few acme
// messages get bodies that show them; the rest keep their generated bodies,
// whose media blocks name pictures made on the fly (`generatedPictureId`).

export type LibraryKind = 'picture' | 'video' | 'audio' | 'pdf' | 'docx';

export type LibraryItem = {
  id: number;
  company_id: number;
  /** The message whose media list holds the item; null when no list holds it. */
  message_id: number | null;
  kind: LibraryKind;
  name: string;
  file_name: string;
  mime_type: string;
  /** Which landscape a picture shows (and a video's thumbnail). */
  look: number;
};

export const PALETTES: readonly Palette[] = [
  {
    skyTop: [25, 77, 160],
    skyBottom: [130, 190, 255],
    sun: [255, 214, 102],
    far: [52, 98, 150],
    near: [20, 52, 92],
  },
  {
    skyTop: [240, 120, 80],
    skyBottom: [255, 205, 150],
    sun: [255, 245, 210],
    far: [150, 70, 90],
    near: [70, 35, 60],
  },
  {
    skyTop: [20, 110, 100],
    skyBottom: [170, 230, 200],
    sun: [255, 250, 230],
    far: [40, 120, 80],
    near: [15, 70, 50],
  },
  {
    skyTop: [60, 40, 120],
    skyBottom: [200, 150, 220],
    sun: [255, 220, 240],
    far: [90, 60, 140],
    near: [40, 25, 80],
  },
  {
    skyTop: [10, 30, 60],
    skyBottom: [60, 100, 150],
    sun: [240, 240, 255],
    far: [30, 50, 80],
    near: [10, 20, 40],
  },
  {
    skyTop: [0, 114, 255],
    skyBottom: [180, 220, 255],
    sun: [255, 255, 255],
    far: [0, 80, 180],
    near: [0, 45, 110],
  },
];

/** Rendition sizes of a picture, as the API names them. */
export const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  full: [1200, 800],
  regular: [800, 533],
  small: [400, 267],
  thumb: [200, 200],
};

/** Video thumbnails have the clip's own shape. */
export const VIDEO_THUMB_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  regular: [640, 360],
  small: [320, 180],
  thumb: [320, 180],
};

// Acme messages (by message number) whose bodies show the media library.
export const MEDIA_MESSAGES = {
  gallery: 9,
  pictureVideoPicture: 10,
  audio: 12,
  files: 20,
  previews: 15,
  missing: 21,
  everyKind: 19,
} as const;

/** Media blocks of generated bodies name `20000 + n`: a picture in message n's list. */
export const GENERATED_PICTURE_BASE = 20_000;
/** An id no media item has. */
export const MISSING_MEDIA_ITEM_ID = 39_999;

const ACME = 1;

function item(
  id: number,
  messageId: number | null,
  kind: LibraryKind,
  name: string,
  fileName: string,
  look = id,
): LibraryItem {
  const mime: Record<LibraryKind, string> = {
    picture: 'image/png',
    video: 'video/webm',
    audio: 'audio/wav',
    pdf: 'application/pdf',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  };
  return {
    id,
    company_id: ACME,
    message_id: messageId,
    kind,
    name,
    file_name: fileName,
    mime_type: mime[kind],
    look,
  };
}

const m = MEDIA_MESSAGES;

export const LIBRARY: readonly LibraryItem[] = [
  item(30091, m.gallery, 'picture', 'Harbour at dawn', 'harbour-at-dawn.png', 0),
  item(30092, m.gallery, 'picture', 'Evening on the dunes', 'evening-on-the-dunes.png', 1),
  item(30093, m.gallery, 'picture', 'Forest trail', 'forest-trail.png', 2),
  item(30094, m.gallery, 'picture', 'Violet hills', 'violet-hills.png', 3),
  item(30095, m.gallery, 'picture', 'Night shift', 'night-shift.png', 4),
  item(30101, m.pictureVideoPicture, 'picture', 'New loading dock', 'loading-dock.png', 5),
  item(30102, m.pictureVideoPicture, 'video', 'Warehouse tour', 'warehouse-tour.webm', 0),
  item(30103, m.pictureVideoPicture, 'picture', 'Team on the floor', 'team-on-the-floor.png', 2),
  item(30121, m.audio, 'audio', 'Podcast intro', 'podcast-intro.wav'),
  item(30131, m.files, 'pdf', 'Safety handbook', 'safety-handbook.pdf'),
  item(30132, m.files, 'docx', 'Holiday request form', 'holiday-request-form.docx'),
  // Sent as plain bytes, so the body lists it as a file; the viewer plays it by its name.
  {
    ...item(30133, m.files, 'audio', 'Interview recording', 'interview-recording.wav'),
    mime_type: 'application/octet-stream',
  },
  item(30151, m.missing, 'picture', 'Canteen terrace', 'canteen-terrace.png', 1),
  // Answered by its own address, but its message's list leaves it out.
  item(30152, null, 'picture', 'Roof garden', 'roof-garden.png', 3),
  item(30161, m.everyKind, 'picture', 'Summer party', 'summer-party.png', 1),
  item(30162, m.everyKind, 'video', 'Party highlights', 'party-highlights.webm', 3),
  item(30163, m.everyKind, 'audio', 'Welcome words', 'welcome-words.wav'),
  item(30164, m.everyKind, 'pdf', 'Party programme', 'party-programme.pdf'),
  item(30165, m.everyKind, 'picture', 'Dance floor', 'dance-floor.png', 4),
];

/** A generated body's picture: id `20000 + n`, in message n's list. */
function generatedPicture(id: number, companyId: number): LibraryItem {
  const n = id - GENERATED_PICTURE_BASE;
  return { ...item(id, n, 'picture', `Photo ${n}`, `photo-${n}.png`, n), company_id: companyId };
}

function companyOfMessage(messages: readonly MessageRecord[], messageId: number) {
  return messages.find((message) => message.message_id === messageId)?.company_id ?? null;
}

/** The media item with this id in a company, or null. */
export function findMediaItem(
  messages: readonly MessageRecord[],
  companyId: number,
  id: number,
): LibraryItem | null {
  const known = LIBRARY.find((entry) => entry.id === id);
  if (known) return known.company_id === companyId ? known : null;
  if (id > GENERATED_PICTURE_BASE && id < GENERATED_PICTURE_BASE + 10_000) {
    const messageId = id - GENERATED_PICTURE_BASE;
    if (companyOfMessage(messages, messageId) === companyId) return generatedPicture(id, companyId);
  }
  return null;
}

/** A message's media list, in body order. */
export function messageMediaItems(message: MessageRecord): LibraryItem[] {
  const listed = LIBRARY.filter((entry) => entry.message_id === message.message_id);
  const generated = message.body.blocks
    .map((block) => Number(block.data?.media_item_id))
    .filter((id) => id > GENERATED_PICTURE_BASE && id < GENERATED_PICTURE_BASE + 10_000)
    .filter((id) => id - GENERATED_PICTURE_BASE === message.message_id)
    .map((id) => generatedPicture(id, message.company_id));
  return [...listed, ...generated];
}

// Link previews: what the open-graph helper reads for an address.
export type PreviewSeed = {
  site_name: string | null;
  title: string;
  description: string;
  /** "picture" for the stand-in's own preview picture, "protocol-relative" for one without scheme. */
  image: 'picture' | 'protocol-relative' | null;
  type: string;
  look: number;
};

export const PREVIEWS: Readonly<Record<string, PreviewSeed>> = {
  'https://www.example.com/articles/harbour-expansion': {
    site_name: 'Example News',
    title: 'The harbour grows by a third',
    description: 'Two new quays open next spring, with room for the largest container ships.',
    image: 'picture',
    type: 'article',
    look: 0,
  },
  'https://www.example.com/articles/plain-notes': {
    site_name: null,
    title: 'Notes from the works council',
    description: '',
    image: null,
    type: 'article',
    look: 0,
  },
  'https://video.example.com/watch/safety-briefing': {
    site_name: 'Example Video',
    title: 'Safety briefing in four minutes',
    description: 'Everything new on the work floor, explained by the safety team.',
    image: 'protocol-relative',
    type: 'video.other',
    look: 4,
  },
};

function mediaBody(n: number): MessageRecord['body'] | null {
  const b = new BodyBuilder(createRandom(9000 + n));
  const media = (id: number, size = 'regular') =>
    b.atomic({ type: 'MediaBlock', media_item_id: id, size });
  switch (n) {
    case m.gallery:
      b.text('header-two', ['Pictures from the open day']);
      b.text('unstyled', ['Thanks to everyone who came by. A few impressions:']);
      media(30091);
      media(30092, 'small');
      media(30093, 'expand');
      media(30094);
      media(30095);
      b.text('unstyled', ['More pictures follow next week.']);
      break;
    case m.pictureVideoPicture:
      b.text('unstyled', ['Our new loading dock is ready. Take the tour:']);
      media(30101);
      media(30102);
      media(30103);
      break;
    case m.audio:
      b.text('header-two', ['This week on the podcast']);
      b.text('unstyled', ['Listen to the intro of our new company podcast.']);
      media(30121);
      break;
    case m.files:
      b.text('unstyled', ['Please read the updated handbook and use the new form.']);
      media(30131);
      media(30132);
      media(30133);
      break;
    case m.previews:
      b.text('unstyled', ['Worth reading this week:']);
      b.atomic({
        type: 'EmbedBlock',
        embed_url: 'https://www.example.com/articles/harbour-expansion',
      });
      b.atomic({ type: 'EmbedBlock', embed_url: 'https://www.example.com/articles/plain-notes' });
      b.atomic({
        type: 'EmbedBlock',
        embed_url: 'https://video.example.com/watch/safety-briefing',
      });
      break;
    case m.missing:
      b.text('unstyled', ['The terrace and the roof garden are open again.']);
      media(30151);
      media(30152);
      media(MISSING_MEDIA_ITEM_ID);
      break;
    case m.everyKind:
      b.text('header-one', ['Summer party recap']);
      b.text('unstyled', ['What an evening! Here is everything in one place.']);
      media(30161);
      media(30162);
      media(30163);
      media(30164);
      b.atomic({
        type: 'EmbedBlock',
        embed_url: 'https://www.example.com/articles/harbour-expansion',
      });
      media(30165, 'small');
      b.text('unstyled', ['See you next year.']);
      break;
    default:
      return null;
  }
  return b.build();
}

/** Gives the media messages of acme their bodies. */
export function applyMediaBodies(messages: MessageRecord[]): void {
  for (const message of messages) {
    if (message.company_id !== ACME) continue;
    const body = mediaBody(message.message_id);
    if (body) message.body = body;
  }
}
