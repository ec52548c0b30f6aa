/*
 * Shows a rating as a wrapping row of stars, with OptionRowSurvey supplying the header, the
 * presses and the chosen flag. The solid and the outlined star share one size and stroke width, so
 * a star keeps its outline when it fills.
 */
import { LineIcon, SolidIcon } from '../../ui/icons';
import { OptionRowSurvey } from './OptionRowSurvey';
import { isChosenUpTo } from './selection';
import type { SurveyKindProps } from './types';

const ROW = { flexDirection: 'row', flexWrap: 'wrap', px: 6, pb: 6 } as const;
/**
 * Spacing does not depend on the choice, so the style function below ignores its argument.
 */
const OPTION = { mr: 3, mb: 3 } as const;

/** Stars that fill up to the chosen one. */
export function RatingSurvey(props: SurveyKindProps) {
  return (
    <OptionRowSurvey
      {...props}
      isChosen={isChosenUpTo}
      row={ROW}
      optionStyle={() => OPTION}
      renderOption={(_option, chosen) =>
        chosen ? (
          <SolidIcon
            name="star"
            size="large"
            color="primary"
            strokeColor="primary"
            strokeWidth="1.5"
          />
        ) : (
          <LineIcon name="star" size="large" color="grey" strokeWidth={1.5} />
        )
      }
    />
  );
}
