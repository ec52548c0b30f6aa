/*
 * Draws one button per option and hands the pressed option to the caller. It holds no choice
 * itself: the filled button follows the selected entry passed in, so a press shows only once the
 * caller passes a new one.
 */
import { Box, Button, ButtonText } from '../../ui/kit';
import { isChosenExactly } from './selection';
import type { SurveyOption } from './types';

export type ChoiceButtonsProps = {
  options: readonly SurveyOption[];
  selected: SurveyOption | null;
  onChange: (option: SurveyOption) => void;
};

/**
 * A row of equal buttons, the chosen one filled: the yes/no question and the
 * invitation's replies. The row takes back its cells' outer margins.
 */
export function ChoiceButtons({ options, selected, onChange }: ChoiceButtonsProps) {
  return (
    <Box flexDirection="row" m={-2}>
      {options.map((option, index) => {
        const chosen = isChosenExactly(option, selected);
        // The index in the key keeps two options with the same value apart. Spreading null on the
        // text adds no prop, so an unchosen button keeps the text colour of its variant.
        return (
          <Button
            key={`${String(option.value)}-${index}`}
            variant={chosen ? 'primary' : 'outline'}
            flex={1}
            mx={2}
            my={3}
            py={3}
            px={2}
            borderWidth={1}
            borderColor="primary"
            onPress={() => onChange(option)}
            accessibilityRole="button"
            aria-selected={chosen}
            testID={`survey-option-${String(option.value)}`}
          >
            <ButtonText variant={1} numberOfLines={1} {...(chosen ? { color: 'white' } : null)}>
              {option.label ?? ''}
            </ButtonText>
          </Button>
        );
      })}
    </Box>
  );
}
