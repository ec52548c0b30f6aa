/*
 * Shows an opinion scale as a wrapping row of circles, each with its option's value inside.
 * OptionRowSurvey works out whether an option is chosen and passes that to both the circle and the
 * number, so the two change colour together.
 */
import { BaseText } from '../../ui/kit';
import { OptionRowSurvey } from './OptionRowSurvey';
import { isChosenUpTo } from './selection';
import type { SurveyKindProps } from './types';

const ROW = { flexDirection: 'row', flexWrap: 'wrap', px: 6, pb: 6 } as const;

/**
 * The radius is half of the 40 side, which makes the box round; change them together.
 */
function circle(chosen: boolean) {
  return {
    width: 40,
    height: 40,
    borderRadius: 20,
    mr: 3,
    mb: 3,
    alignItems: 'center',
    justifyContent: 'center',
    bg: chosen ? 'primary' : 'grey.2',
  } as const;
}

/** Numbered circles that fill up to the chosen one. */
export function OpinionScaleSurvey(props: SurveyKindProps) {
  return (
    <OptionRowSurvey
      {...props}
      isChosen={isChosenUpTo}
      row={ROW}
      optionStyle={circle}
      renderOption={(option, chosen) => (
        <BaseText fontFamily="bold" fontSize={2} color={chosen ? 'white' : 'grey.4'}>
          {String(option.value ?? '')}
        </BaseText>
      )}
    />
  );
}
