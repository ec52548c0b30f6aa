/*
 * Builds the GraphQL fragment that the survey query and the answer mutation share, so both select
 * the same fields; the option fields are written once for their three uses.
 */
import { gql } from '@apollo/client';

const SURVEY_OPTION_FIELDS = `
  label
  value
  type
  answer
`;

export const DEFAULT_SURVEY_FRAGMENT = gql`
  fragment DefaultSurvey on Survey {
    id
    type
    content {
      question
      description
      title
      location
      dateTime
    }
    options {
      ${SURVEY_OPTION_FIELDS}
    }
    response {
      id
      option {
        ${SURVEY_OPTION_FIELDS}
      }
      optionPublished {
        ${SURVEY_OPTION_FIELDS}
      }
    }
    createdAt
    updatedAt
  }
`;
