import { LineIcon, SolidIcon } from '../../ui/icons';
import { Box, Button } from '../../ui/kit';
import { isChosenUpTo, selectedEntry } from './selection';
import { SurveyHeader } from './SurveyHeader';
import type { SurveyKindProps } from './types';

/** Stars that fill up to the chosen one. */
export function RatingSurvey({
  survey,
  onChange,
  selectedOption,
  isPublished,
  isPublishing,
}: SurveyKindProps) {
  const selected = selectedEntry(selectedOption);
  return (
    <>
      <SurveyHeader
        question={survey.content?.question}
        description={survey.content?.description}
        isPublished={isPublished}
        isPublishing={isPublishing}
      />
      <Box flexDirection="row" flexWrap="wrap" px={6} pb={6}>
        {(survey.options ?? []).map((option, index) => {
          const chosen = isChosenUpTo(option, selected);
          return (
            <Button
              key={`${String(option.value)}-${index}`}
              variant="unstyled"
              mr={3}
              mb={3}
              onPress={() => onChange(option)}
              accessibilityRole="button"
              accessibilityLabel={option.label ?? String(option.value)}
              aria-selected={chosen}
              testID={`survey-option-${String(option.value)}`}
            >
              {chosen ? (
                <SolidIcon
                  name="star"
                  size="large"
                  color="primary"
                  strokeColor="primary"
                  strokeWidth="1.5"
                />
              ) : (
                <LineIcon name="star" size="large" color="grey" strokeWidth={1.5} />
              )}
            </Button>
          );
        })}
      </Box>
    </>
  );
}
