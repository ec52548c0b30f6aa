/*
 * Shows a person's contact fields in a work half and a private half. One presence test serves the
 * exported check, the early exit and both halves, so a parent that asks the check first gets the
 * same answer as the component itself.
 */
import type { User } from '../../api/types';
import { Trans } from '../../i18n';
import { Box, Heading, InfoNote, InfoRow } from '../../ui/kit';

export type ContactFields = Pick<
  User,
  'workPhone' | 'workMobile' | 'workEmail' | 'phone' | 'mobile' | 'email'
>;

/**
 * Only null and undefined count as missing. An empty string counts as given, so given('', null) is
 * true while given(null, undefined) is false.
 */
const given = (...values: (string | null | undefined)[]) =>
  values.some((value) => value !== null && value !== undefined);

/** Whether a person has any contact field to show. */
export function hasContactInformation(contact: ContactFields): boolean {
  return given(
    contact.workPhone,
    contact.workMobile,
    contact.workEmail,
    contact.phone,
    contact.mobile,
    contact.email,
  );
}

/** Work and private phone, mobile and e-mail; shows values only, starts nothing. */
export function ContactInformation({ contact }: { contact: ContactFields }) {
  // Leaves out the heading too, so a person without contact data gets no empty block.
  if (!hasContactInformation(contact)) return null;
  const hasWork = given(contact.workPhone, contact.workMobile, contact.workEmail);
  // Also sets the gap under the work half: with both halves present that box gets a bottom margin
  // of 6, with work alone it gets none.
  const hasPrivate = given(contact.phone, contact.mobile, contact.email);
  return (
    <Box testID="profile-contact">
      <Heading variant={2} mb={5}>
        <Trans id="Contact Information" />
      </Heading>
      {hasWork ? (
        <Box mb={hasPrivate ? 6 : undefined} testID="profile-contact-work">
          <Heading variant={4} mb={3}>
            <Trans id="Work" />
          </Heading>
          <InfoRow icon="phone" info={contact.workPhone} mb={3} />
          <InfoRow icon="mobilePhone" info={contact.workMobile} mb={3} />
          <InfoRow icon="email" info={contact.workEmail} mb={3} />
        </Box>
      ) : null}
      {hasPrivate ? (
        <Box testID="profile-contact-private">
          <Heading variant={4} mb={3}>
            <Trans id="Private" />
          </Heading>
          <InfoRow icon="phone" info={contact.phone} mb={3} />
          <InfoRow icon="mobilePhone" info={contact.mobile} mb={3} />
          <InfoRow icon="email" info={contact.email} mb={3} />
          <InfoNote mt={3}>
            <Trans id="Private information is not visible to your colleagues and is only used to log you in." />
          </InfoNote>
        </Box>
      ) : null}
    </Box>
  );
}
