// The screens behind a sign-in: the terms gate and the signed-in stack.
export { TermsAndConditionsScreen } from '../../../auth/TermsAndConditionsScreen';
export { ColleagueDetailsScreen } from '../../../colleagues/ColleagueDetailsScreen';
export { CommentsScreen } from '../../../feed/comments/CommentsScreen';
export { MediaViewerScreen } from '../../../feed/media/viewer/MediaViewerScreen';
export { MessageDetailsScreen } from '../../../feed/details/MessageDetailsScreen';
export { UserCommentsScreen } from '../../../feed/comments/UserCommentsScreen';
export { ProfileScreen } from '../../../profile/ProfileScreen';
export { TabBar } from '../TabBar';
