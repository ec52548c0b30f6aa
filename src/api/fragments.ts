import { gql } from '@apollo/client';

// Field selections of the shared records. Documents spread them
// (`...DefaultUser`) and interpolate the fragment after the operation.

/**
 * The fields every media record of the API carries, whether avatar, logo,
 * banner, featured image or file (`MEDIA_TYPE_NAMES`); each selection adds
 * its own renditions.
 */
export const MEDIA_FIELDS_FRAGMENT = gql`
  fragment MediaFields on Media {
    id
    name
    fileName
    mimeType
    manipulations
    orderColumn
    usedAt
    createdAt
    updatedAt
  }
`;

export const DEFAULT_APP_DOMAIN_FRAGMENT = gql`
  fragment DefaultAppDomain on AppDomain {
    id
    slug
    color
    icon
    name
  }
`;

export const DEFAULT_META_FRAGMENT = gql`
  fragment DefaultMeta on Meta {
    currentPage
    from
    lastPage
    path
    perPage
    to
    total
  }
`;

export const DEFAULT_USER_FRAGMENT = gql`
  fragment DefaultUser on User {
    id
    uuid
    firstName
    lastName
    language
    workEmail
    workPhone
    workMobile
    description
    isOnline
    commentsCount
    createdAt
    updatedAt
    deletedAt
    email
    phone
    mobile
    birthdate
    firstDayOfWork
    onboardingType
    onboardingAt
    onboardedAt
    acceptedTerms
    apiExporterUserConfigs {
      driver
      createdAt
      updatedAt
      config {
        key
        url
      }
    }
    segmentGroups {
      name
      slug
      createdAt
      updatedAt
      segments {
        id
        name
        slug
        createdAt
        updatedAt
      }
    }
    roles {
      name
      slug
      label
      createdAt
      updatedAt
    }
    avatar {
      ...MediaFields
      sizes {
        full
        thumb
        regular
      }
      customProperties {
        generatedConversions {
          small
          thumb
          regular
        }
      }
    }
  }
  ${MEDIA_FIELDS_FRAGMENT}
`;

export const DEFAULT_COMPANY_FRAGMENT = gql`
  fragment DefaultCompany on Company {
    name
    slug
    defaultCountry
    defaultLanguage
    createdAt
    updatedAt
    maxFileUpload
    countries
    languages
    branding {
      colors {
        brand {
          base
          dark
        }
      }
      logo {
        ...CompanyLogo
      }
      banner {
        ...MediaFields
        sizes {
          full
          banner
          regular
        }
        customProperties {
          generatedConversions {
            banner
          }
        }
      }
    }
    settings {
      brandingColor
      logo {
        ...CompanyLogo
      }
      externalUserManagement
      timezone
      showColleagues
    }
    roles {
      name
      slug
      label
      createdAt
      updatedAt
    }
  }

  fragment CompanyLogo on Logo {
    ...MediaFields
    sizes {
      full
      thumb
      regular
    }
    customProperties {
      generatedConversions {
        small
        thumb
        regular
      }
    }
  }
  ${MEDIA_FIELDS_FRAGMENT}
`;

export const DEFAULT_APP_HEALTH_FRAGMENT = gql`
  fragment DefaultAppHealth on AppHealth {
    id
    createdAt
    updatedAt
    clientName
    clientId
    minClientVersion
    available
  }
`;

/** A message as the lists show it: the details' fields without the inline style ranges. */
export const MESSAGE_LIST_ITEM_FRAGMENT = gql`
  fragment MessageListItem on UserMessage {
    id
    title
    isBookmarked
    isCheered
    isRead
    cheerCount
    commentsCount
    createdAt
    updatedAt
    scheduledAt
    messageId
    acceptAnswers
    enableComments
    shareUrl
    body {
      blocks {
        key
        text
        type
        depth
        entityRanges
        data
      }
      entityMap {
        type
        mutability
        data {
          url
        }
      }
    }
    appDomain {
      ...DefaultAppDomain
    }
    featuredImage {
      ...MediaFields
      sizes {
        full
        thumb
        small
        regular
      }
      customProperties {
        generatedConversions {
          small
          thumb
          regular
        }
      }
    }
  }
  ${DEFAULT_APP_DOMAIN_FRAGMENT}
  ${MEDIA_FIELDS_FRAGMENT}
`;

/**
 * What a message card and its action sheet read of a list item: the card's
 * fields, and `isRead`, which opening the message hands on. A list is fetched
 * and written with `MessageListItem` and watched by its records' ids alone;
 * each card reads these fields of its own record.
 */
export const MESSAGE_CARD_FRAGMENT = gql`
  fragment MessageCard on UserMessage {
    id
    title
    isBookmarked
    isCheered
    isRead
    cheerCount
    commentsCount
    scheduledAt
    enableComments
    shareUrl
    appDomain {
      name
      color
    }
    featuredImage {
      fileName
      sizes {
        small
      }
    }
  }
`;

/** A media item of the company API; documents' files add `fileSize`. */
export const DEFAULT_FILE_FRAGMENT = gql`
  fragment DefaultFile on File {
    ...MediaFields
    sizes {
      full
      thumb
      small
      regular
    }
    customProperties {
      generatedConversions {
        thumb
        small
        regular
      }
    }
  }
  ${MEDIA_FIELDS_FRAGMENT}
`;
