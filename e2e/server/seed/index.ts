/*
 * Puts the whole demo world together from the separate seed modules. Users, companies and messages
 * come first, because user messages, media and comments are derived from them. Several steps
 * change the message records in place, so the order of the calls matters.
 */
import { seedAppDomains, seedCompanies, seedHealth } from './company.ts';
import { seedComments } from './comments.ts';
import { applyMediaBodies } from './mediaLibrary.ts';
import { seedMessages, seedUserMessages } from './messages.ts';
import { placeSurveyBlocks, seedSurveys } from './surveys.ts';
import { seedUsers } from './users.ts';
import type { MediaRef, World } from '../types.ts';

export { USER_SEEDS } from './users.ts';

/**
 * Acme ids start at 1 and Globex ids at 1001, so more than 1000 Acme messages would make the ids
 * collide.
 */
export const MESSAGES_PER_COMPANY: Record<string, number> = { acme: 180, globex: 8 };

/** The demo world. Dates are placed relative to `now`; everything else is fixed. */
export function buildWorld(now: Date): World {
  const companies = seedCompanies();
  const appDomains = seedAppDomains();
  const users = seedUsers();
  const messages = [
    ...seedMessages(1, appDomains, MESSAGES_PER_COMPANY.acme, 1, now),
    ...seedMessages(2, appDomains, MESSAGES_PER_COMPANY.globex, 1001, now),
  ];
  // Replaces whole bodies, so it runs before the survey blocks are placed; a block added to one of
  // those bodies earlier would be lost.
  applyMediaBodies(messages);
  const surveys = seedSurveys(now);
  placeSurveyBlocks(messages, surveys);
  const userMessages = users.flatMap((user) => seedUserMessages(user, messages));
  const media: MediaRef[] = [
    ...companies.flatMap((company) =>
      [company.logo, company.banner].filter((ref): ref is MediaRef => ref !== null),
    ),
    ...users.flatMap((user) => (user.avatar ? [user.avatar] : [])),
    ...messages.flatMap((message) => (message.featured_image ? [message.featured_image] : [])),
  ];
  // `seedComments` also sets `comments_count` on the message records, and `messages` here holds
  // those same objects, so counts and comments agree.
  return {
    companies,
    users,
    appDomains,
    messages,
    userMessages,
    comments: seedComments(messages, users, now),
    devices: [],
    health: seedHealth(),
    media,
    surveys,
    surveyResponses: [],
  };
}
