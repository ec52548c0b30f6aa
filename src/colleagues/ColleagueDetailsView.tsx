/*
 * Draws one colleague's page from the `User` it is handed and keeps no state of its own. The three
 * work contact fields go through one blank test, which decides both whether the contact section
 * appears and which of its rows get a text. A press passes the field on through `onCall` or
 * `onMail` exactly as stored, so cleaning it for a dialler or mail app is left to the caller.
 */
import type { User } from '../api/types';
import { ProfileLayout, PROFILE_AVATAR_OVERLAP } from '../profile/ProfileLayout';
import { Trans } from '../i18n';
import { isolateText, joinIsolated } from '../i18n/bidi';
import { Box, Heading, Paragraph, Title, UserAvatar } from '../ui/kit';
import { ContactRow } from './ContactRow';
import { segmentNames } from './departments';

export type ColleagueDetailsViewProps = {
  colleague: User;
  onGoBack: () => void;
  onCall: (phoneNumber: string) => void;
  onMail: (address: string) => void;
};

/**
 * Looser than `filled`: an empty string passes here, so a description of '' still gets its
 * heading, while null and undefined leave the whole block out.
 */
const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** A work field counts only with something in it besides blanks. */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A colleague's page; private contact fields are never shown here. */
export function ColleagueDetailsView({
  colleague,
  onGoBack,
  onCall,
  onMail,
}: ColleagueDetailsViewProps) {
  const { workPhone, workMobile, workEmail } = colleague;
  const hasWorkContact = filled(workPhone) || filled(workMobile) || filled(workEmail);
  // Group keys join slug and index, so two groups sharing a slug still get distinct keys. Each
  // contact handler repeats the `filled` test because the narrowing done for `contactInfo` does
  // not reach into the callback, and `onCall` and `onMail` accept only a string.
  return (
    <ProfileLayout onGoBack={onGoBack} testID="screen-ColleagueDetailsScreen">
      <Box alignItems="center" style={{ marginTop: -PROFILE_AVATAR_OVERLAP }}>
        <UserAvatar avatar={colleague.avatar} size="large" />
      </Box>
      <Title variant={2} textAlign="center" mt={5}>
        {joinIsolated([colleague.firstName, colleague.lastName], ' ')}
      </Title>
      {present(colleague.description) ? (
        <Box mt={7}>
          <Heading variant={2}>
            <Trans id="Description" />
          </Heading>
          <Paragraph variant={1} color="grey.5" mt={3}>
            {colleague.description}
          </Paragraph>
        </Box>
      ) : null}
      {(colleague.segmentGroups ?? []).map((group, index) => (
        <Box key={`${group.slug}-${index}`} mt={6} testID={`colleague-group-${group.slug}`}>
          <Heading variant={4}>{isolateText(group.name)}</Heading>
          <Paragraph variant={1} color="grey.5" mt={2}>
            {segmentNames(group.segments)}
          </Paragraph>
        </Box>
      ))}
      {hasWorkContact ? (
        <Box mt={7}>
          <Heading variant={2} mb={3}>
            <Trans id="Contact Information" />
          </Heading>
          <ContactRow
            contactInfo={filled(workPhone) ? workPhone : null}
            icon="phone"
            onContact={() => filled(workPhone) && onCall(workPhone)}
            testID="contact-work-phone"
          />
          <ContactRow
            contactInfo={filled(workMobile) ? workMobile : null}
            icon="mobilePhone"
            onContact={() => filled(workMobile) && onCall(workMobile)}
            testID="contact-work-mobile"
          />
          <ContactRow
            contactInfo={filled(workEmail) ? workEmail : null}
            icon="email"
            onContact={() => filled(workEmail) && onMail(workEmail)}
            testID="contact-work-email"
          />
        </Box>
      ) : null}
    </ProfileLayout>
  );
}
