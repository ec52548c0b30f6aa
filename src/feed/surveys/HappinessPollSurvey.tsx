/*
 * Shows a happiness poll as a row of faces, leaving the header and the presses to OptionRowSurvey.
 * The frame around a face is 3 wide even when transparent, so choosing one does not shift the
 * others.
 */
import { Box } from '../../ui/kit';
import { HappinessFace } from './HappinessFace';
import { OptionRowSurvey } from './OptionRowSurvey';
import { isChosenExactly } from './selection';
import type { SurveyKindProps } from './types';

const ROW = { flexDirection: 'row', justifyContent: 'space-around', mx: 6, mb: 6 } as const;

export function HappinessPollSurvey(props: SurveyKindProps) {
  return (
    <OptionRowSurvey
      {...props}
      isChosen={isChosenExactly}
      row={ROW}
      renderOption={(option, chosen) => (
        <Box borderWidth={3} borderRadius={4} borderColor={chosen ? 'primary' : 'transparent'}>
          <HappinessFace value={option.value} isSelected={chosen} />
        </Box>
      )}
    />
  );
}
