/*
 * Lays out the profile page from its props and keeps no state of its own. One function turns the
 * user, the channels error and the MyProtime switch into an ordered list of section keys; the
 * component then looks up a render function for each key and stacks the results. Changes leave the
 * page through the callbacks in the props, so the caller does the saving and passes the new values
 * back in. A new section needs both a row in the visibility list, which sets its place, and a
 * render function.
 */
import type { ChannelKey } from '../api/constants';
import type { FileRecord, User } from '../api/types';
import { Trans } from '../i18n';
import { NotificationChannelsSection } from '../notifications/channels/NotificationChannelsSection';
import { Box, Button, ButtonText } from '../ui/kit';
import { IntegrationTiles } from './integrations/IntegrationTiles';
import { MyProtimeTile } from './integrations/tiles';
import { AppInfoSection } from './sections/AppInfoSection';
import { ContactInformation, hasContactInformation } from './sections/ContactInformation';
import { DescriptionSection } from './sections/DescriptionSection';
import { LanguageSection } from './sections/LanguageSection';
import { PermissionsSection } from './sections/PermissionsSection';
import { ProfileAvatar } from './sections/ProfileAvatar';

export type ProfileViewProps = {
  me: User;
  /**
   * Any value other than undefined or null hides the notifications section, even a falsy one such
   * as false or an empty string.
   */
  error?: unknown;
  channels: readonly ChannelKey[];
  userChannels: readonly ChannelKey[];
  showMyProtime: boolean;
  version: string;
  build: string;
  cameraIsAllowed: boolean;
  fileBrowserIsAllowed: boolean;
  calendarIsAllowed: boolean;
  pushNotificationsAreAllowed: boolean;
  isUploadingAvatar: boolean;
  isUpdatingDescription: boolean;
  onLogout: () => void;
  onViewAvatar: (avatar: FileRecord | null) => void;
  onEditAvatar: () => void;
  onOpenSettings: () => void;
  /** May give back the save's promise: see `DescriptionSection`. */
  onEditDescription: (text: string) => unknown;
  onUpdateUserChannels: (channel: ChannelKey, wasOn: boolean) => Promise<boolean>;
  onOpenSelectLanguageModal: () => void;
  onOpenPrivacyPolicy: () => void;
};

/** Kinds of section the page may show, in page order. */
export type ProfileSectionKey =
  | 'avatar'
  | 'integrations'
  | 'myProtime'
  | 'description'
  | 'language'
  | 'contact'
  | 'notifications'
  | 'permissions'
  | 'appInfo'
  | 'logout';

/** Which sections the page shows for these inputs, in order. */
export function visibleProfileSections(
  props: Pick<ProfileViewProps, 'me' | 'error' | 'showMyProtime'>,
): ProfileSectionKey[] {
  const { me, error, showMyProtime } = props;
  // The order of these rows is the order on the page. The compiler does not notice a key without a
  // row; such a section would just never appear. An empty integration list still counts as shown,
  // because the test is for an array and not for its length.
  const shown: [ProfileSectionKey, boolean][] = [
    ['avatar', true],
    ['integrations', Array.isArray(me.apiExporterUserConfigs)],
    ['myProtime', showMyProtime],
    ['description', true],
    ['language', true],
    ['contact', hasContactInformation(me)],
    ['notifications', error === undefined || error === null],
    ['permissions', true],
    ['appInfo', true],
    ['logout', true],
  ];
  // Filtering keeps the row order. A user with null integrations and no contact values, with no
  // error and MyProtime off, gives avatar, description, language, notifications, permissions,
  // appInfo, logout.
  return shown.filter(([, visible]) => visible).map(([key]) => key);
}

/** The profile page: the signed-in user's picture and the sections below it. */
export function ProfileView(props: ProfileViewProps) {
  const { me } = props;
  // The Record type makes the compiler demand a renderer for every key. They are functions, so a
  // hidden section never has its elements built.
  const sections: Record<ProfileSectionKey, () => React.ReactNode> = {
    avatar: () => (
      <ProfileAvatar
        avatar={me.avatar}
        firstName={me.firstName}
        lastName={me.lastName}
        onViewAvatar={props.onViewAvatar}
        onEditAvatar={props.onEditAvatar}
        isUploadingAvatar={props.isUploadingAvatar}
      />
    ),
    // The fallback satisfies the type: this renderer runs when the visibility list has already
    // found an array.
    integrations: () => <IntegrationTiles integrations={me.apiExporterUserConfigs ?? []} />,
    myProtime: () => <MyProtimeTile />,
    description: () => (
      <DescriptionSection
        description={me.description}
        onEditDescription={props.onEditDescription}
        isUpdatingDescription={props.isUpdatingDescription}
      />
    ),
    language: () => (
      <LanguageSection
        language={me.language}
        onOpenSelectLanguageModal={props.onOpenSelectLanguageModal}
      />
    ),
    contact: () => <ContactInformation contact={me} />,
    notifications: () => (
      <NotificationChannelsSection
        channels={props.channels}
        userChannels={props.userChannels}
        onUpdateUserChannels={props.onUpdateUserChannels}
        me={me}
      />
    ),
    permissions: () => (
      <PermissionsSection
        onOpenSettings={props.onOpenSettings}
        pushNotificationsAreAllowed={props.pushNotificationsAreAllowed}
        fileBrowserIsAllowed={props.fileBrowserIsAllowed}
        cameraIsAllowed={props.cameraIsAllowed}
        calendarIsAllowed={props.calendarIsAllowed}
      />
    ),
    appInfo: () => (
      <AppInfoSection
        onOpenPrivacyPolicy={props.onOpenPrivacyPolicy}
        version={props.version}
        build={props.build}
      />
    ),
    logout: () => (
      <Button
        variant="unstyled"
        onPress={props.onLogout}
        width="100%"
        bg="red"
        borderRadius={1}
        py={5}
        alignItems="center"
        accessibilityRole="button"
        testID="profile-logout"
      >
        <ButtonText variant={1} color="white" fontFamily="bold" textAlign="center">
          <Trans id="Logout" />
        </ButtonText>
      </Button>
    ),
  };
  // With MyProtime on, the avatar at index 0 and the tile below it get no margin, while the
  // description that follows gets 7.
  const tiles = new Set<ProfileSectionKey>(['integrations', 'myProtime']);
  // Boxes are keyed by section and not by position, so a tile that appears above the description
  // does not remount it and lose a half-typed text.
  return (
    <Box>
      {visibleProfileSections(props).map((key, index) => (
        // Tiles bring their own spacing; every other section is set apart from the one above.
        <Box key={key} mt={index === 0 || tiles.has(key) ? undefined : 7} testID={`section-${key}`}>
          {sections[key]()}
        </Box>
      ))}
    </Box>
  );
}
