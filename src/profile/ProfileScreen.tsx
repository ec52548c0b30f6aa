/*
 * Shows the loaded user's own page and carries out the changes made on it. Picture, description
 * and language all end in saveUser, which sends one field and puts the returned user into the app
 * state, from which the page draws again; channel changes go through useChannelChanges, which gets
 * a writer for the query's result. saveUser rejects on failure and leaves the handling to its
 * caller: picture and description report through dispatchError, while the language picker receives
 * the rejected promise itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '../i18n/display/ErrorMessage';
import { useNotifications } from '../toasts';
import type { FileRecord, User } from '../api/types';
import { getTermsAndConditionsLink } from '../auth/getTermsAndConditionsLink';
import { useTranslate } from '../i18n';
import { LanguageSelect } from '../languagePicker/LanguageSelect';
import { withUserChannels } from '../notifications/channels/configuredChannels';
import { useChannelChanges } from '../notifications/channels/useChannelChanges';
import { imagePicker } from '../platform/imagePicker';
import { goToAppSettings } from '../platform/permissions';
import { isLoadedUser, useAppState } from '../state/AppStateContext';
import { useBuildFlags } from '../ui/editions';
import { ErrorState, LoadingRow, ScreenLayout } from '../ui/kit';
import { useTheme } from '../ui/theme';
import { appVersion } from './appVersion';
import { AVATAR_EDGE, avatarUploadBody, choosePictureSource } from './avatarUpload';
import { openLinkWithTheme } from './inAppLinks';
import { useProfileScreenQuery } from './operations/profileScreenQuery';
import { useUpdateUserMutation } from './operations/updateUserMutation';
import { useUploadFileMutation } from './operations/uploadFileMutation';
import { ProfileLayout } from './ProfileLayout';
import { ProfileView } from './ProfileView';
import { usePermissions } from './usePermissions';
import { userUpdateBody, type UserUpdateField } from './userUpdateBody';

const SCREEN_ID = 'screen-Profile';

/** The signed-in user's profile: loads the channel lists and carries out the page's actions. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const { currentUser, isLoading, logout, setCurrentUser } = useAppState();
  const me = isLoadedUser(currentUser) ? currentUser : null;
  const query = useProfileScreenQuery();
  const [runUpdateUser] = useUpdateUserMutation();
  const [runUploadFile] = useUploadFileMutation();
  const { dispatchError } = useNotifications();
  const { isTolvaarBuild } = useBuildFlags();
  const permissions = usePermissions();
  const theme = useTheme();
  const t = useTranslate();

  const [isUploadingAvatar, setIsUploadingAvatar] = useState(false);
  const [isUpdatingDescription, setIsUpdatingDescription] = useState(false);
  const [isLanguageListOpen, setIsLanguageListOpen] = useState(false);
  const [termsAddress, setTermsAddress] = useState<string | null>(null);
  // Lets async work that outlives the page skip its state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just by useRef, because React's strict mode may run the cleanup and then
    // this effect once more on the same ref.
    mounted.current = true;
    // A failed lookup is swallowed: the address stays null and the privacy link does nothing.
    getTermsAndConditionsLink().then(
      (address) => mounted.current && setTermsAddress(address),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Null while fetching. The hooks below run before the loading return, so they need the
  // empty-list fallbacks.
  const loaded = query.isFetching === false ? query : null;
  const onUpdateUserChannels = useChannelChanges({
    userChannels: loaded?.userChannels ?? [],
    writeUserChannels: (channels) =>
      loaded?.updateQuery((previous) => withUserChannels(previous, channels)),
  });

  // Every save changes one field of the user who is loaded; without one nothing is sent.
  const saveUser = useCallback(
    async (field: UserUpdateField) => {
      if (!me) throw new Error('No user is signed in.');
      const { data } = await runUpdateUser({ variables: { body: userUpdateBody(me, field) } });
      // A reply without a user counts as a failure, so the app state is never overwritten with
      // nothing.
      if (!data?.updateUser) throw new Error('The profile save returned no user.');
      setCurrentUser(data.updateUser);
    },
    [me, runUpdateUser, setCurrentUser],
  );

  // The profile is saved last, with the id of the uploaded file, so a failed pick, crop or upload
  // leaves the current picture in place.
  const uploadPicture = async () => {
    setIsUploadingAvatar(true);
    try {
      const source = await choosePictureSource(imagePicker.sources(), {
        title: t('Profile picture'),
        camera: t('Take a photo'),
        library: t('Choose from library'),
        cancel: t('Cancel'),
      });
      // Leaving early here or below still runs `finally`, which ends the uploading state.
      if (!source) return;
      const picked = await imagePicker.pick(source);
      // A picture whose width or height is missing or zero ends the flow silently, as a cancelled
      // pick does.
      if (!picked || !picked.width || !picked.height) return;
      const cropped = await imagePicker.cropSquare(picked, AVATAR_EDGE);
      const { data } = await runUploadFile({ variables: { body: avatarUploadBody(cropped) } });
      const id = data?.uploadFile?.id;
      // Compares with undefined and null, so an id of 0 would still be accepted.
      if (id === undefined || id === null) throw new Error('The upload returned no media item.');
      await saveUser({ avatarFile: id });
    } catch (error) {
      dispatchError({ message: errorMessage(error) });
    } finally {
      if (mounted.current) setIsUploadingAvatar(false);
    }
  };
  // The promise can be dropped because uploadPicture catches and reports its own failures.
  const startUpload = () => void uploadPicture();

  // Resolves false after a failure, so that the editor stays open with the typed text.
  const saveDescription = (text: string): Promise<boolean> => {
    setIsUpdatingDescription(true);
    return saveUser({ description: text })
      .then(
        () => true,
        (error: unknown) => {
          dispatchError({ message: errorMessage(error) });
          return false;
        },
      )
      .finally(() => {
        // `finally` passes the true or false from above through unchanged.
        if (mounted.current) setIsUpdatingDescription(false);
      });
  };

  // With no picture to view, a tap starts choosing one instead.
  const viewAvatar = (avatar: FileRecord | null) => {
    if (avatar) navigation.navigate('MediaViewer', { avatar });
    else startUpload();
  };

  const openPrivacyPolicy = () => {
    // Until the address is known there is nothing to open.
    if (!termsAddress) return;
    openLinkWithTheme(termsAddress, theme).catch(() => undefined);
  };

  const goBack = () => {
    // Does nothing when this is the first screen in the history.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Must stay below every hook call, as React needs the same hooks on each render. A known user
  // whose query is fetching sees the loading row, as does a missing user while the app state is
  // loading; no user with loading finished gives the error state.
  if (!me || query.isFetching) {
    return (
      <ScreenLayout testID={SCREEN_ID}>
        {me || isLoading ? <LoadingRow mt={7} testID="profile-loading" /> : <ErrorState />}
      </ScreenLayout>
    );
  }

  const { version, build } = appVersion();
  return (
    <ProfileLayout onGoBack={goBack} testID={SCREEN_ID}>
      <ProfileView
        me={me as User}
        error={query.error}
        channels={loaded?.channels ?? []}
        userChannels={loaded?.userChannels ?? []}
        showMyProtime={isTolvaarBuild}
        version={version}
        build={build}
        cameraIsAllowed={permissions.cameraIsPermitted}
        fileBrowserIsAllowed={permissions.storageIsPermitted}
        calendarIsAllowed={permissions.calendarIsPermitted}
        pushNotificationsAreAllowed={permissions.notificationIsPermitted}
        isUploadingAvatar={isUploadingAvatar}
        isUpdatingDescription={isUpdatingDescription}
        onLogout={() => void logout().catch(() => undefined)}
        onViewAvatar={viewAvatar}
        onEditAvatar={startUpload}
        onOpenSettings={() => void goToAppSettings().catch(() => undefined)}
        onEditDescription={saveDescription}
        onUpdateUserChannels={onUpdateUserChannels}
        onOpenSelectLanguageModal={() => setIsLanguageListOpen(true)}
        onOpenPrivacyPolicy={openPrivacyPolicy}
      />
      {isLanguageListOpen ? (
        <LanguageSelect
          isOpen
          onClose={() => setIsLanguageListOpen(false)}
          onUpdateLanguage={(language) => saveUser({ language })}
        />
      ) : null}
    </ProfileLayout>
  );
}
