/*
 * Lists four device permissions with a mark for each and ends with a button that leads to the
 * settings. The flags come in as plain booleans and are passed row by row to a shared row
 * component. Nothing here checks or requests a permission, so the marks change only when the
 * parent passes new flags.
 */
import type { MessageId } from '../../i18n';
import { Trans } from '../../i18n';
import { SolidIcon } from '../../ui/icons';
import { Box, Button, ButtonText, Heading, Paragraph } from '../../ui/kit';

export type PermissionsSectionProps = {
  /**
   * The only action in the section; the rows themselves have no press handler.
   */
  onOpenSettings: () => void;
  pushNotificationsAreAllowed: boolean;
  fileBrowserIsAllowed: boolean;
  cameraIsAllowed: boolean;
  calendarIsAllowed: boolean;
};

/**
 * Both texts are message ids, not free text, so a new row needs its title and description in the
 * message catalogue first.
 */
export type PermissionRowProps = { title: MessageId; description: MessageId; isAllowed: boolean };

/** One device permission and whether it is given; not pressable. */
export function PermissionRow({ title, description, isAllowed }: PermissionRowProps) {
  // The title id is also part of the test id, untranslated: "Camera" gives permission-Camera in
  // every language. The icon's test id tells only allowed from missing and repeats across rows, so
  // look it up within its row.
  return (
    <Box mb={6} testID={`permission-${title}`}>
      <Heading variant={4} mb={2}>
        <Trans id={title} />
      </Heading>
      <Box flexDirection="row" alignItems="center">
        <Paragraph variant={2} flex={1} mr={5}>
          <Trans id={description} />
        </Paragraph>
        <SolidIcon
          name={isAllowed ? 'checkRound' : 'circle'}
          size="large"
          testID={isAllowed ? 'permission-allowed' : 'permission-missing'}
        />
      </Box>
    </Box>
  );
}

/** The four device permissions and the way to the system settings. */
export function PermissionsSection({
  onOpenSettings,
  pushNotificationsAreAllowed,
  fileBrowserIsAllowed,
  cameraIsAllowed,
  calendarIsAllowed,
}: PermissionsSectionProps) {
  // Each description speaks of the button below, so the button has to stay after the rows.
  return (
    <Box testID="profile-permissions">
      <Heading variant={2} mb={5}>
        <Trans id="Permissions" />
      </Heading>
      <PermissionRow
        title="Push notifications"
        description="Allow us to send you push notifications. You can customize this by pressing the button below."
        isAllowed={pushNotificationsAreAllowed}
      />
      <PermissionRow
        title="File browser"
        description="Allow us to access files on this device. You can customize this by pressing the button below."
        isAllowed={fileBrowserIsAllowed}
      />
      <PermissionRow
        title="Camera"
        description="Allow us to access the camera on this device. You can customize this by pressing the button below."
        isAllowed={cameraIsAllowed}
      />
      <PermissionRow
        title="Calendar"
        description="Allow us to access the calendar on this device. You can customize this by pressing the button below."
        isAllowed={calendarIsAllowed}
      />
      <Button onPress={onOpenSettings} testID="profile-change-permissions">
        <ButtonText variant={1} color="white" textAlign="center">
          <Trans id="Change permissions" />
        </ButtonText>
      </Button>
    </Box>
  );
}
