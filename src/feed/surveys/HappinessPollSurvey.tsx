import { Box, Button } from '../../ui/kit';
import { HappinessFace } from './HappinessFace';
import { isChosenExactly, selectedEntry } from './selection';
import { SurveyHeader } from './SurveyHeader';
import type { SurveyKindProps } from './types';

export function HappinessPollSurvey({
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
      <Box flexDirection="row" justifyContent="space-around" mx={6} mb={6}>
        {(survey.options ?? []).map((option, index) => {
          const chosen = isChosenExactly(option, selected);
          return (
            <Button
              key={`${String(option.value)}-${index}`}
              variant="unstyled"
              onPress={() => onChange(option)}
              accessibilityRole="button"
              accessibilityLabel={option.label ?? String(option.value)}
              aria-selected={chosen}
              testID={`survey-option-${String(option.value)}`}
            >
              <Box
                borderWidth={3}
                borderRadius={4}
                borderColor={chosen ? 'primary' : 'transparent'}
              >
                <HappinessFace value={option.value} isSelected={chosen} />
              </Box>
            </Button>
          );
        })}
      </Box>
    </>
  );
}
