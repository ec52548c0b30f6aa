/*
 * Draws the top of a survey, with the question and status icon in one row and the description
 * below. A missing question leaves an empty heading, while a missing or empty description draws no
 * paragraph at all.
 */
import { Box, Heading, Paragraph } from '../../ui/kit';
import { SurveyStatusIcon } from './SurveyStatusIcon';

export type SurveyHeaderProps = {
  question?: string | null;
  description?: string | null;
  isPublished: boolean;
  isPublishing: boolean;
};

export function SurveyHeader({
  question,
  description,
  isPublished,
  isPublishing,
}: SurveyHeaderProps) {
  return (
    <Box p={6}>
      <Box flexDirection="row" justifyContent="space-between" mb={3}>
        <Heading variant={3} flex={1} mr={3}>
          {question ?? ''}
        </Heading>
        <SurveyStatusIcon isPublished={isPublished} isPublishing={isPublishing} />
      </Box>
      {description ? <Paragraph variant={2}>{description}</Paragraph> : null}
    </Box>
  );
}
