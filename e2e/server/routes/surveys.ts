/*
 * Serves a survey through a message that names it, and records the user's answer. Both routes
 * authenticate and share one lookup, so a survey is reached only from a due message of the caller
 * with a block for it. The PUT then checks that answers are accepted, matches the body against the
 * survey's options, and adds or overwrites the user's stored response. Both answer with the survey
 * serialized from the store, so a save returns the answer it has just written.
 */
import {
  bodyOf,
  sendError,
  sendNotFound,
  sendValidationError,
  type Auth,
  type RouteModule,
} from '../context.ts';
import type { Store } from '../store.ts';
import type {
  MessageRecord,
  SurveyOptionRecord,
  SurveyRecord,
  SurveyResponseRecord,
  UserMessageRecord,
} from '../types.ts';
import { userEntries } from './messages.ts';

type Params = { messageId: string; surveyId: string };

type Found = { copy: UserMessageRecord; message: MessageRecord; survey: SurveyRecord };

/** The survey when the user's message holds a block that names it. */
function findSurvey(store: Store, auth: Auth, params: Params): Found | null {
  const copyId = Number(params.messageId);
  const surveyId = Number(params.surveyId);
  const entry = userEntries(store, auth).find(({ copy }) => copy.id === copyId);
  if (!entry) return null;
  const named = entry.message.body.blocks.some(
    (block) =>
      block.type === 'atomic' &&
      block.data.type === 'SurveyBlock' &&
      Number(block.data.survey_id) === surveyId,
  );
  // Any message of the company may name a survey, also one a test made.
  const survey = store.world.surveys.find(
    (record) => record.id === surveyId && record.company_id === auth.company.id,
  );
  // An unknown message, a message that does not name the survey and a survey of another company
  // all give null, so the caller cannot tell them apart in the 404.
  return named && survey ? { ...entry, survey } : null;
}

/**
 * A stored response wins over the seeded one, so the first save also changes the response id the
 * user sees. Seeded ids combine both keys: user 12 and survey 7 give 120007, distinct per pair
 * while survey ids stay below 10,000.
 */
function storedAnswer(
  store: Store,
  userId: number,
  survey: SurveyRecord,
): Pick<SurveyResponseRecord, 'id' | 'option'> | null {
  const stored = store.world.surveyResponses.find(
    (response) => response.user_id === userId && response.survey_id === survey.id,
  );
  if (stored) return stored;
  // Every user starts with the seeded answer, under an id of their own.
  return survey.seeded_answer
    ? { id: userId * 10_000 + survey.id, option: survey.seeded_answer }
    : null;
}

/**
 * Copying keeps the store's own option records out of the serialized answer and out of saved
 * responses.
 */
const copyOption = (option: SurveyOptionRecord) => ({ ...option });

export function serializeSurvey(store: Store, userId: number, survey: SurveyRecord) {
  const answer = storedAnswer(store, userId, survey);
  const option = answer
    ? Array.isArray(answer.option)
      ? answer.option.map(copyOption)
      : copyOption(answer.option)
    : null;
  // Both option fields hold the same value because the PUT accepts published answers only; there
  // is no draft that could differ.
  return {
    id: survey.id,
    type: survey.type,
    content: { ...survey.content },
    options: survey.options.map(copyOption),
    response: answer ? { id: answer.id, option, option_published: option } : null,
    created_at: survey.created_at,
    updated_at: survey.updated_at,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The survey's own option that an answer names, with the user's text for a free-text row. */
function readAnswer(
  survey: SurveyRecord,
  given: unknown,
): SurveyOptionRecord | SurveyOptionRecord[] | string {
  // A returned string is an error text, while a valid answer is an object or a list; the PUT route
  // relies on that difference.
  const multiple = survey.type === 'multiple_choice';
  if (multiple && !(Array.isArray(given) && given.length === 1)) {
    return 'A multiple-choice answer is a list holding one option.';
  }
  const entry = multiple ? (given as unknown[])[0] : given;
  if (!isRecord(entry)) return 'The answer must be an option of the survey.';
  // Compared as text, so 3 and "3" name the same option. The result is built from the survey's own
  // record, and other fields the client sends with the option are dropped.
  const option = survey.options.find(
    (candidate) => String(candidate.value) === String(entry.value),
  );
  if (!option) return 'The option is not part of this survey.';
  if (option.type !== 'free-text') return multiple ? [copyOption(option)] : copyOption(option);
  const text = entry.answer;
  if (text !== undefined && text !== null && typeof text !== 'string') {
    return 'The answer text must be a text.';
  }
  if (typeof text === 'string' && text.length > 2000) return 'The answer text is too long.';
  // A free-text answer is stored as a one-item list whatever the survey's type. Missing text
  // becomes null, but an empty string stays an empty string.
  return [{ ...option, answer: typeof text === 'string' ? text : null }];
}

export const surveyRoutes: RouteModule = {
  name: 'surveys',
  register(app, context) {
    const { store } = context;
    // Starts at 1 for each registration and advances only on a user's first answer to a survey.
    let nextResponseId = 1;

    app.get<{ Params: Params }>(
      '/user-messages/:messageId/surveys/:surveyId',
      async (request, reply) => {
        const auth = context.authenticate(request, reply);
        if (!auth) return reply;
        const found = findSurvey(store, auth, request.params);
        if (!found) return sendNotFound(reply, 'Survey not found.');
        return { data: serializeSurvey(store, auth.user.id, found.survey) };
      },
    );

    app.put<{ Params: Params }>(
      '/user-messages/:messageId/surveys/:surveyId/response',
      async (request, reply) => {
        const auth = context.authenticate(request, reply);
        if (!auth) return reply;
        const found = findSurvey(store, auth, request.params);
        if (!found) return sendNotFound(reply, 'Survey not found.');
        // Closing a survey stops writes only; the GET route still shows it with its answer.
        if (!found.message.accept_answers) {
          return sendError(reply, 422, 'This survey is closed.');
        }
        const body = bodyOf(request);
        if (body.is_published !== true) {
          return sendValidationError(reply, 'is_published', 'is_published must be true.');
        }
        const option = readAnswer(found.survey, body.option);
        if (typeof option === 'string') return sendValidationError(reply, 'option', option);

        const responses = store.world.surveyResponses;
        // Keeps one response per user and survey: a later save overwrites the held record and
        // leaves its id alone. Nothing is awaited between this search and the push, so two
        // requests cannot both add one.
        const held = responses.find(
          (response) => response.user_id === auth.user.id && response.survey_id === found.survey.id,
        );
        const updatedAt = store.now().toISOString();
        if (held) {
          held.option = option;
          held.updated_at = updatedAt;
        } else {
          responses.push({
            id: nextResponseId++,
            user_id: auth.user.id,
            survey_id: found.survey.id,
            option,
            updated_at: updatedAt,
          });
        }
        return { data: serializeSurvey(store, auth.user.id, found.survey) };
      },
    );
  },
};
