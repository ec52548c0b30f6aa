export const SURVEY_TYPE_OPTION = 'option';
export const SURVEY_TYPE_FREE_TEXT = 'free-text';

export type SurveyOption = {
  __typename?: string;
  label?: string | null;
  /** The option's identity; a whole number for ratings, scales and happiness polls. */
  value?: string | number | null;
  /** Multiple choice only: "option" (also when absent) or "free-text". */
  type?: string | null;
  /** A free-text choice as answered: the user's text. */
  answer?: string | null;
};

export type SurveyContent = {
  __typename?: string;
  question?: string | null;
  description?: string | null;
  title?: string | null;
  location?: string | null;
  dateTime?: string | null;
};

/** For multiple choice a list holding the chosen option, else the option itself. */
export type PublishedOption = SurveyOption | readonly SurveyOption[];

export type SurveyResponse = {
  __typename?: string;
  id?: string | number | null;
  option?: PublishedOption | null;
  optionPublished?: PublishedOption | null;
};

export type Survey = {
  __typename?: string;
  id: string | number;
  type?: string | null;
  content?: SurveyContent | null;
  options?: readonly SurveyOption[] | null;
  response?: SurveyResponse | null;
  createdAt?: string | null;
  updatedAt?: string | null;
};

/** What a survey block holds as its selection: an option, a list holding one, or nothing. */
export type Selection = PublishedOption | null;

/** The inputs every kind's view takes. */
export type SurveyKindProps = {
  survey: Survey;
  onChange: (choice: PublishedOption) => void;
  /** The selected option (a list holding one for multiple choice), or an empty record. */
  selectedOption: PublishedOption | Record<string, never>;
  isPublished: boolean;
  isPublishing: boolean;
};

export function isOptionList(value: unknown): value is readonly SurveyOption[] {
  return Array.isArray(value);
}
