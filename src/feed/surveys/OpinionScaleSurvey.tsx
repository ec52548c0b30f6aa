import { BaseText, Box, Button } from '../../ui/kit';
import { isChosenUpTo, selectedEntry } from './selection';
import { SurveyHeader } from './SurveyHeader';
import type { SurveyKindProps } from './types';

/** Numbered circles that fill up to the chosen one. */
export function OpinionScaleSurvey({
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
              width={40}
              height={40}
              borderRadius={20}
              mr={3}
              mb={3}
              alignItems="center"
              justifyContent="center"
              bg={chosen ? 'primary' : 'grey.2'}
              onPress={() => onChange(option)}
              accessibilityRole="button"
              accessibilityLabel={option.label ?? String(option.value)}
              aria-selected={chosen}
              testID={`survey-option-${String(option.value)}`}
            >
              <BaseText fontFamily="bold" fontSize={2} color={chosen ? 'white' : 'grey.4'}>
                {String(option.value ?? '')}
              </BaseText>
            </Button>
          );
        })}
      </Box>
    </>
  );
}
