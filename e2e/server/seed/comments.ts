import { createRandom, type Random } from './random.ts';
import type { CommentRecord, MessageRecord, UserRecord } from '../types.ts';

const TEXTS: readonly string[] = [
  'Great news, thanks for sharing!',
  'Looking forward to it.',
  'Does this also apply to the night shift?',
  'Well done, team!',
  'Where can I find more details?',
  'Thanks for the update.',
  'Count me in!',
  'This is really helpful, especially the part about the schedule.',
  'Can we discuss this at the next team meeting?',
  'Nice to see this finally happening.',
  'I have a question about the second point, I will send you a message.',
  'Love it, thank you.',
  'Who is the contact person for this?',
  'Good to know, thanks.',
  'Finally! We have been waiting for this for a long time.',
];

/** The newest message of a company carries this many comments, the next one none. */
export const BUSY_THREAD_COMMENTS = 60;

let nextId = 1;

/** Ids go on from the highest one seeded, so added comments never reuse one. */
export function nextCommentId(comments: readonly CommentRecord[]): number {
  nextId = Math.max(nextId, ...comments.map((comment) => comment.id + 1));
  const id = nextId;
  nextId += 1;
  return id;
}

export type CommentSeedOptions = {
  message: MessageRecord;
  /** Possible authors, in turn. */
  authors: readonly UserRecord[];
  /** Possible cheerers; the author never cheers their own comment. */
  cheerers: readonly UserRecord[];
  count: number;
  firstId: number;
  now: Date;
  random: Random;
};

/** `count` comments spread evenly between the message's date and `now`, oldest first. */
export function buildComments({
  message,
  authors,
  cheerers,
  count,
  firstId,
  now,
  random,
}: CommentSeedOptions): CommentRecord[] {
  const start = Math.min(new Date(message.scheduled_at).getTime(), now.getTime() - 60_000);
  const span = now.getTime() - start;
  return Array.from({ length: count }, (_, index) => {
    const author = authors[index % authors.length];
    const createdAt = new Date(start + (span * (index + 1)) / (count + 1)).toISOString();
    const cheered = random.chance(0.35);
    return {
      id: firstId + index,
      message_id: message.message_id,
      user_id: author.id,
      text: TEXTS[random.int(0, TEXTS.length - 1)],
      base_cheer_count: cheered ? random.int(1, 6) : 0,
      cheered_by: cheerers
        .filter((user) => user.id !== author.id)
        .filter(() => cheered && random.chance(0.5))
        .map((user) => user.id),
      created_at: createdAt,
      updated_at: createdAt,
      deleted_at: null,
    };
  });
}

/**
 * Comments on the seeded messages by the company's seeded people: the newest
 * message of each company has 60, the next one none, and a message with
 * comments switched off never has any. Each message's count is set to match.
 */
export function seedComments(
  messages: MessageRecord[],
  users: readonly UserRecord[],
  now: Date,
): CommentRecord[] {
  const comments: CommentRecord[] = [];
  const byCompany = new Map<number, MessageRecord[]>();
  for (const message of messages) {
    byCompany.set(message.company_id, [...(byCompany.get(message.company_id) ?? []), message]);
  }
  for (const [companyId, own] of byCompany) {
    const people = users.filter((user) => user.company_id === companyId);
    const random = createRandom(9000 + companyId);
    own
      .slice()
      .sort((a, b) => (a.scheduled_at < b.scheduled_at ? 1 : -1))
      .forEach((message, index) => {
        let count = message.comments_count;
        if (index === 0) count = BUSY_THREAD_COMMENTS;
        if (index === 1 || !message.enable_comments) count = 0;
        // A different first author per message, so that threads do not all look alike.
        const authors = people.map(
          (_, turn) => people[(turn + message.message_id) % people.length],
        );
        comments.push(
          ...buildComments({
            message,
            authors,
            cheerers: people,
            count,
            firstId: comments.length + 1,
            now,
            random,
          }),
        );
        message.comments_count = count;
      });
  }
  return comments;
}
