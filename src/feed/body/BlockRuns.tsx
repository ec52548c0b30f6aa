/*
 * Turns a block's text with its style and entity ranges into strings and styled runs for a
 * surrounding text element.
 */
import { useMemo } from 'react';

import { StyledTextRun } from './StyledTextRun';
import { buildTextRuns, type TextRunsInput } from './textRuns';

/** A block's runs, to be nested inside its text element. */
export function BlockRuns(props: TextRunsInput) {
  const { text, inlineStyleRanges, entityRanges, entityMap } = props;
  // The props object is new at each render, so the memo depends on its four fields; runs are
  // rebuilt only when one changes.
  const runs = useMemo(
    () => buildTextRuns({ text, inlineStyleRanges, entityRanges, entityMap }),
    [text, inlineStyleRanges, entityRanges, entityMap],
  );
  // Plain runs stay bare strings and need no key; styled runs have no id, so their position
  // serves.
  return runs.map((run, index) =>
    run.kind === 'plain' ? (
      run.text
    ) : (
      <StyledTextRun key={index} type={run.style} text={run.text} onPress={run.onPress} />
    ),
  );
}
