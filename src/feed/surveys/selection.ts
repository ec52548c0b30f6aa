import type { PublishedOption, Selection, Survey, SurveyOption } from './types';
import { isOptionList } from './types';

/**
 * The answer the API holds for the user, as a selection. An empty list (a
 * multiple choice answered with nothing) is no answer.
 */
export function publishedSelection(survey: Survey | null | undefined): Selection {
  const published = survey?.response?.optionPublished;
  if (published === null || published === undefined) return null;
  if (isOptionList(published) && published.length === 0) return null;
  return published;
}

/** The option a selection stands for: the first entry of a list, else the option itself. */
export function selectedEntry(
  selection: PublishedOption | Record<string, never> | null | undefined,
): SurveyOption | null {
  if (!selection) return null;
  if (isOptionList(selection)) return selection[0] ?? null;
  return Object.keys(selection).length === 0 ? null : selection;
}

function numeric(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Ratings and opinion scales fill up to the choice: values at or below the selected one. */
export function isChosenUpTo(option: SurveyOption, selected: SurveyOption | null): boolean {
  const own = numeric(option.value);
  const chosen = numeric(selected?.value);
  return own !== null && chosen !== null && own <= chosen;
}

/** Yes/no, happiness polls and invitations mark the one option whose value is the selected one. */
export function isChosenExactly(option: SurveyOption, selected: SurveyOption | null): boolean {
  if (!selected || selected.value === null || selected.value === undefined) return false;
  return String(option.value) === String(selected.value);
}
