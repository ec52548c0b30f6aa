/*
 * Draws one survey as a card: a loading row while it is being fetched, a notice when there is
 * none, otherwise the view looked up by the survey's type. The answer props are gathered in one
 * rest object and passed on unchanged to that view.
 */
import {
  TYPE_HAPPINESS_POLL,
  TYPE_MULTIPLE_CHOICE,
  TYPE_OPINION_SCALE,
  TYPE_RATING,
  TYPE_RSVP,
  TYPE_YES_NO_QUESTION,
} from '../../api/constants';
import { Trans } from '../../i18n';
import { LoadingRow, Paragraph } from '../../ui/kit';
import { BlockCard } from '../media/blocks/BlockCard';
import { HappinessPollSurvey } from './HappinessPollSurvey';
import { MultipleChoiceSurvey } from './MultipleChoiceSurvey';
import { OpinionScaleSurvey } from './OpinionScaleSurvey';
import { RatingSurvey } from './RatingSurvey';
import { RsvpSurveyContainer } from './RsvpSurveyContainer';
import type { Survey, SurveyKindProps } from './types';
import { YesNoSurvey } from './YesNoSurvey';
import type { ComponentType } from 'react';

const KIND_VIEWS: Record<string, ComponentType<SurveyKindProps>> = {
  [TYPE_RSVP]: RsvpSurveyContainer,
  [TYPE_RATING]: RatingSurvey,
  [TYPE_OPINION_SCALE]: OpinionScaleSurvey,
  [TYPE_YES_NO_QUESTION]: YesNoSurvey,
  [TYPE_HAPPINESS_POLL]: HappinessPollSurvey,
  [TYPE_MULTIPLE_CHOICE]: MultipleChoiceSurvey,
};

export type SurveyCardProps = Omit<SurveyKindProps, 'survey'> & {
  /**
   * An empty object may stand for a missing survey, just like null or undefined.
   */
  survey: Survey | Record<string, never> | null | undefined;
  isFetching: boolean;
};

export function SurveyCard({ survey, isFetching, ...answer }: SurveyCardProps) {
  // Comes first, so a fetch under way hides both an old survey and the notice.
  if (isFetching) {
    return (
      <BlockCard p={6} testID="survey-card">
        <LoadingRow />
      </BlockCard>
    );
  }
  // An empty object is truthy, so the test for the id key is what sends it to the notice.
  if (!survey || !('id' in survey)) {
    return (
      <BlockCard p={6} testID="survey-card">
        <Paragraph variant={2}>
          <Trans id="This survey does not exist anymore." />
        </Paragraph>
      </BlockCard>
    );
  }
  const loaded = survey as Survey;
  // Only own keys count: a type such as 'toString' would otherwise find a function inherited from
  // Object.prototype and render it as a component.
  const View =
    typeof loaded.type === 'string' && Object.prototype.hasOwnProperty.call(KIND_VIEWS, loaded.type)
      ? KIND_VIEWS[loaded.type]
      : undefined;
  // A kind this app does not know leaves the card empty.
  return (
    <BlockCard testID="survey-card" minHeight={View ? undefined : 60}>
      {View ? <View survey={loaded} {...answer} /> : null}
    </BlockCard>
  );
}
