import { getApiRoot } from '../api/apiRoot';

export const TERMS_AND_CONDITIONS_PATH = '/public/company/terms-and-conditions';

/** The signed-in company's public terms page. */
export async function getTermsAndConditionsLink(): Promise<string> {
  return `${await getApiRoot()}${TERMS_AND_CONDITIONS_PATH}`;
}
