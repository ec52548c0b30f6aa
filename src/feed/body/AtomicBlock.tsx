import { CHOOSE_CHANNELS_BLOCK, EMBED_BLOCK, MEDIA_BLOCK, SURVEY_BLOCK } from '../../api/constants';
import { Trans } from '../../i18n';
import { ChooseChannels } from '../chooseChannels/ChooseChannels';
import { Box, Paragraph } from '../../ui/kit';
import { BlockCard } from '../media/blocks/BlockCard';
import { SurveyBlock } from '../surveys/SurveyBlock';
import { EmbedBlock } from '../media/blocks/EmbedBlock';
import { MediaBlock } from '../media/blocks/MediaBlock';
import type { BlockViewProps } from './blockProps';

export type AtomicBlockProps = BlockViewProps & { acceptAnswers?: boolean | null };

type AtomicData = {
  type?: unknown;
  mediaItemId?: number | string;
  size?: string;
  surveyId?: number | string;
  embedUrl?: string;
};

/** The card a closed survey leaves in its place. */
function ClosedSurvey() {
  return (
    <BlockCard p={5} alignItems="center">
      <Paragraph variant={2} testID="survey-closed">
        <Trans id="This survey is closed." />
      </Paragraph>
    </BlockCard>
  );
}

/** An embedded object of the body, drawn by the view of its kind. */
export function AtomicBlock({ data, acceptAnswers }: AtomicBlockProps) {
  const embedded = (data ?? {}) as AtomicData;
  switch (embedded.type) {
    case MEDIA_BLOCK:
      return embedded.mediaItemId === undefined ? null : (
        <MediaBlock mediaItemId={embedded.mediaItemId} size={embedded.size} />
      );
    case SURVEY_BLOCK:
      if (acceptAnswers !== true) return <ClosedSurvey />;
      if (embedded.surveyId === undefined) return null;
      return <SurveyBlock surveyId={embedded.surveyId} acceptAnswers />;
    case EMBED_BLOCK:
      return typeof embedded.embedUrl === 'string' ? <EmbedBlock url={embedded.embedUrl} /> : null;
    case CHOOSE_CHANNELS_BLOCK:
      return <ChooseChannels />;
    default:
      // Without a kind's name there is nothing to say: no empty red strip.
      if (typeof embedded.type !== 'string' || embedded.type.trim() === '') return null;
      return (
        // Spaced below like a paragraph, so the next block does not touch it.
        <Box bg="red" px={5} py={3} mb={3} testID="atomic-unknown">
          <Paragraph variant={2} color="white">
            {embedded.type}
          </Paragraph>
        </Box>
      );
  }
}
