import type { ReactNode } from 'react';

import { Box, Button, type BoxProps, type ButtonProps } from '../../ui/kit';
import { selectedEntry } from './selection';
import { SurveyHeader } from './SurveyHeader';
import type { SurveyKindProps, SurveyOption } from './types';

export type OptionRowSurveyProps = SurveyKindProps & {
  /** Whether an option shows as chosen, given the selected entry. */
  isChosen: (option: SurveyOption, selected: SurveyOption | null) => boolean;
  /** The style inputs of the row that holds the options. */
  row: BoxProps;
  /** The style inputs of an option's button. */
  optionStyle?: (chosen: boolean) => ButtonProps;
  /** What an option's button shows. */
  renderOption: (option: SurveyOption, chosen: boolean) => ReactNode;
};

/** The survey header, then a row with one button per option; a press answers with that option. */
export function OptionRowSurvey({
  survey,
  onChange,
  selectedOption,
  isPublished,
  isPublishing,
  isChosen,
  row,
  optionStyle,
  renderOption,
}: OptionRowSurveyProps) {
  const selected = selectedEntry(selectedOption);
  return (
    <>
      <SurveyHeader
        question={survey.content?.question}
        description={survey.content?.description}
        isPublished={isPublished}
        isPublishing={isPublishing}
      />
      <Box {...row}>
        {(survey.options ?? []).map((option, index) => {
          const chosen = isChosen(option, selected);
          return (
            <Button
              key={`${String(option.value)}-${index}`}
              variant="unstyled"
              {...optionStyle?.(chosen)}
              onPress={() => onChange(option)}
              accessibilityRole="button"
              accessibilityLabel={option.label ?? String(option.value)}
              aria-selected={chosen}
              testID={`survey-option-${String(option.value)}`}
            >
              {renderOption(option, chosen)}
            </Button>
          );
        })}
      </Box>
    </>
  );
}
