// The screens behind a sign-in: the terms gate and the signed-in stack.
export { TermsAndConditionsScreen } from '../../../auth/TermsAndConditionsScreen';
export { ColleagueDetailsScreen } from '../../../colleagues/ColleagueDetailsScreen';
export { CommentsScreen } from '../../../feed/CommentsScreen';
export { MediaViewerScreen } from '../../../feed/MediaViewerScreen';
export { MessageDetailsScreen } from '../../../feed/MessageDetailsScreen';
export { UserCommentsScreen } from '../../../feed/UserCommentsScreen';
export { ProfileScreen } from '../../../profile/ProfileScreen';
export { TabBar } from '../TabBar';
