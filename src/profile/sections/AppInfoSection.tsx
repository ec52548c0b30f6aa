/*
 * Draws the closing block of the profile: a pressable privacy policy row, then two plain rows for
 * version and build. It keeps no state and looks nothing up, since the texts and the press handler
 * all come from the parent.
 */
import { Trans } from '../../i18n';
import { LineIcon } from '../../ui/icons';
import { Box, Button, Heading, InfoRow } from '../../ui/kit';

export type AppInfoSectionProps = {
  onOpenPrivacyPolicy: () => void;
  /**
   * Shown exactly as given after the translated label, so "2.1" reads as the label, a space and
   * 2.1.
   */
  version: string;
  build: string;
};

/** The privacy policy and the app's version and build. */
export function AppInfoSection({ onOpenPrivacyPolicy, version, build }: AppInfoSectionProps) {
  return (
    <Box testID="profile-app-info">
      <Heading variant={2} mb={5}>
        <Trans id="Other" />
      </Heading>
      <Button
        variant="unstyled"
        onPress={onOpenPrivacyPolicy}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        width="100%"
        mb={5}
        accessibilityRole="link"
        testID="profile-privacy-policy"
      >
        <InfoRow icon="privacy" info={<Trans id="Privacy Policy" />} />
        <LineIcon name="chevronRight" color="grey" />
      </Button>
      <InfoRow
        icon="mobilePhone"
        info={
          <>
            <Trans id="Version" /> {version}
          </>
        }
        mb={5}
      />
      <InfoRow
        icon="box"
        info={
          <>
            <Trans id="Build" /> {build}
          </>
        }
      />
    </Box>
  );
}
