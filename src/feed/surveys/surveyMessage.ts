import { createContext } from 'react';

/** Where a survey is shown: its message (the user's copy) and the company; null outside one. */
export type SurveyMessage = {
  messageId: string | number;
  /** The company's slug: its records carry no id of their own. */
  company: string | null | undefined;
};

export const SurveyMessageContext = createContext<SurveyMessage | null>(null);
