/*
 * Loads a survey for a message, shows it in a card and publishes what the user picks. A choice
 * goes from the card to the answer hook, which is given the ways to send it, store the answered
 * survey in the Apollo cache and report the outcome. The message id and company are also shared
 * through context with the views below.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { catalogText } from '../../i18n/display/displayText';
import { errorMessage } from '../../i18n/display/ErrorMessage';
import { useNotifications } from '../../toasts';
import type { AuthenticatedStackParamList } from '../../navigation/routes';
import { useAppState } from '../../state/AppStateContext';
import { useSetSurveyResponseMutation } from './operations/setSurveyResponseMutation';
import { SURVEY_QUERY, useSurveyQuery } from './operations/surveyQuery';
import { SurveyCard } from './SurveyCard';
import { SurveyMessageContext } from './surveyMessage';
import type { PublishedOption, Survey } from './types';
import { useSurveyAnswer } from './useSurveyAnswer';

export type SurveyBlockProps = { surveyId: string | number; acceptAnswers?: boolean };

/**
 * One shared object stands for "no answer", so its reference stays equal between renders.
 * MultipleChoiceSurvey compares by reference and would reset its row each time a new empty object
 * came in.
 */
const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;

/** A survey of the message open in the details screen. */
export function SurveyBlock({ surveyId }: SurveyBlockProps) {
  // The message id comes from the surrounding screen's route, so this block needs a route whose
  // params hold a message. MessageSurvey takes the id as a prop and has no such need.
  const route = useRoute<RouteProp<AuthenticatedStackParamList, 'MessageDetails'>>();
  return <MessageSurvey messageId={route.params.message.id} surveyId={surveyId} />;
}

export type MessageSurveyProps = { messageId: string | number; surveyId: string | number };

/** Loads one survey of a message and publishes the user's answers. */
export function MessageSurvey({ messageId, surveyId }: MessageSurveyProps) {
  const client = useApolloClient();
  const query = useSurveyQuery({ messageId, surveyId });
  const setSurveyResponse = useSetSurveyResponseMutation();
  const { dispatchSuccess, dispatchError } = useNotifications();
  const company = useAppState().currentCompany?.slug;
  // Memoized so that context readers, and the calendar callback that depends on this value, change
  // only with the message or company.
  const shownIn = useMemo(() => ({ messageId, company }), [messageId, company]);
  // The answer hook tells three cases apart: null after an error, undefined while fetching, and
  // otherwise the query's survey. The card instead gets the survey even during a fetch, with a
  // separate flag.
  const survey = query.error ? null : query.isFetching ? undefined : query.survey;

  const send = useCallback(
    (option: PublishedOption) => setSurveyResponse({ messageId, surveyId, option }),
    [setSurveyResponse, messageId, surveyId],
  );
  // Written under the same message and survey ids as the query, since the cache keeps a result for
  // each set of variables.
  const store = useCallback(
    (answered: Survey) =>
      client.cache.writeQuery({
        query: SURVEY_QUERY,
        variables: { messageId, surveyId },
        data: { survey: answered },
      }),
    [client, messageId, surveyId],
  );
  const onSuccess = useCallback(
    () => dispatchSuccess({ message: catalogText('Thanks for your feedback!') }),
    [dispatchSuccess],
  );
  const onError = useCallback(
    (error: unknown) => dispatchError({ message: errorMessage(error) }),
    [dispatchError],
  );

  const { selection, isPublishing, answer } = useSurveyAnswer({
    survey,
    send,
    store,
    onSuccess,
    onError,
  });
  const onChange = useCallback(
    (choice: PublishedOption) => {
      // Failures are reported by the answer flow itself.
      answer(choice).catch(() => {});
    },
    [answer],
  );

  return (
    <SurveyMessageContext.Provider value={shownIn}>
      <SurveyCard
        survey={query.error ? null : query.survey}
        isFetching={query.isFetching === true}
        onChange={onChange}
        isPublishing={isPublishing}
        isPublished={selection !== null}
        selectedOption={selection ?? EMPTY}
      />
    </SurveyMessageContext.Provider>
  );
}
