import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ListType, LoginMethod } from '../api/constants';
import type { FileRecord, User } from '../api/types';
import type { MessageDetailsParams } from '../state/AppStateContext';

export type { MessageDetailsParams } from '../state/AppStateContext';

/** What the media viewer shows: one avatar, or a list of media items from `index` on. */
export type MediaViewerParams =
  | { avatar: FileRecord; mediaItems?: undefined; index?: undefined }
  | { avatar?: undefined; mediaItems: readonly FileRecord[]; index?: number };

export type TabParamList = {
  Home: undefined;
  Messages: { statusFilter: ListType } | undefined;
  Documents: { id?: number | string } | undefined;
  Colleagues: undefined;
  Tools: undefined;
};

/** The code-request body that travels from `Login` to `LoginOtp` (snake-case keys). */
export type OtpRouteParams = Readonly<Record<string, string>>;

export type UnauthenticatedStackParamList = {
  Welcome: undefined;
  Login: { loginMethod: LoginMethod };
  LoginOtp: { otpParams: OtpRouteParams };
};

export type TermsStackParamList = {
  TermsAndConditions: undefined;
};

export type AuthenticatedStackParamList = {
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  Profile: undefined;
  MediaViewer: MediaViewerParams;
  MessageDetails: MessageDetailsParams;
  CommentsScreen: { messageId: number | string };
  UserCommentsScreen: undefined;
  ColleagueDetailsScreen: { colleague: User };
};

/** Every route of every stack, as `navigate` and `useNavigation` see them. */
export type RootParamList = UnauthenticatedStackParamList &
  TermsStackParamList &
  AuthenticatedStackParamList &
  TabParamList;

export type RouteName = keyof RootParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
