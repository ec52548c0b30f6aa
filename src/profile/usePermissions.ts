import { useAppState } from '../state/AppStateContext';

export type PermissionFlags = {
  storageIsPermitted: boolean;
  cameraIsPermitted: boolean;
  calendarIsPermitted: boolean;
  notificationIsPermitted: boolean;
};

/** The flags of the App root's last permission check; an absent flag counts as not allowed. */
export function usePermissions(): PermissionFlags {
  const { permissions } = useAppState();
  const flags = permissions as Partial<PermissionFlags>;
  return {
    storageIsPermitted: flags.storageIsPermitted === true,
    cameraIsPermitted: flags.cameraIsPermitted === true,
    calendarIsPermitted: flags.calendarIsPermitted === true,
    notificationIsPermitted: flags.notificationIsPermitted === true,
  };
}
