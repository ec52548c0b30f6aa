/*
 * Draws a yes/no survey as a header above its choice buttons. It keeps no state: the selection
 * comes in as a prop and onChange goes straight to the buttons. Missing options become an empty
 * list.
 */
import { Box } from '../../ui/kit';
import { ChoiceButtons } from './ChoiceButtons';
import { selectedEntry } from './selection';
import { SurveyHeader } from './SurveyHeader';
import type { SurveyKindProps } from './types';

export function YesNoSurvey({
  survey,
  onChange,
  selectedOption,
  isPublished,
  isPublishing,
}: SurveyKindProps) {
  return (
    <>
      <SurveyHeader
        question={survey.content?.question}
        description={survey.content?.description}
        isPublished={isPublished}
        isPublishing={isPublishing}
      />
      <Box px={6} pb={6}>
        <ChoiceButtons
          options={survey.options ?? []}
          selected={selectedEntry(selectedOption)}
          onChange={onChange}
        />
      </Box>
    </>
  );
}
