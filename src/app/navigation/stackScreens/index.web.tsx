import { Box } from '../../../ui/kit/Box';
import { AppLoadingScreen } from '../../screens/AppLoadingScreen';
import { chunk, lazyScreen } from './lazyScreen';

// Welcome is all that a first visit draws: the forms after it and the
// signed-in screens come as two chunks of their own, fetched ahead of use.
export { WelcomeScreen } from '../../../auth/WelcomeScreen';

const signInForms = chunk(() => import('./signInForms'));
const signedInScreens = chunk(() => import('./signedInScreens'));

export const preloadSignInForms = signInForms.preload;
export const preloadSignedInScreens = signedInScreens.preload;

// A form opens over Welcome: the sign-in screens' white page until it is there.
function BlankScreen() {
  return <Box testID="screen-pending" flex={1} bg="white" />;
}

export const LoginScreen = lazyScreen(signInForms, (m) => m.LoginScreen, BlankScreen);
export const LoginOtpScreen = lazyScreen(signInForms, (m) => m.LoginOtpScreen, BlankScreen);

// The first screen after start-up or a sign-in: the loading screen stays until it can draw.
export const TermsAndConditionsScreen = lazyScreen(
  signedInScreens,
  (m) => m.TermsAndConditionsScreen,
  AppLoadingScreen,
);
export const TabBar = lazyScreen(signedInScreens, (m) => m.TabBar, AppLoadingScreen);
export const ProfileScreen = lazyScreen(signedInScreens, (m) => m.ProfileScreen, AppLoadingScreen);
export const MediaViewerScreen = lazyScreen(
  signedInScreens,
  (m) => m.MediaViewerScreen,
  AppLoadingScreen,
);
export const MessageDetailsScreen = lazyScreen(
  signedInScreens,
  (m) => m.MessageDetailsScreen,
  AppLoadingScreen,
);
export const CommentsScreen = lazyScreen(
  signedInScreens,
  (m) => m.CommentsScreen,
  AppLoadingScreen,
);
export const UserCommentsScreen = lazyScreen(
  signedInScreens,
  (m) => m.UserCommentsScreen,
  AppLoadingScreen,
);
export const ColleagueDetailsScreen = lazyScreen(
  signedInScreens,
  (m) => m.ColleagueDetailsScreen,
  AppLoadingScreen,
);
