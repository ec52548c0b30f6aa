import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAsyncEffect } from '../../api/helpers/useAsyncEffect';
import { isLoadedUser, useAppState, type AppState } from '../../state/AppStateContext';
import { getBuildConfig } from '../../config/buildConfig';
import { followStartingLink } from '../session/linkFollowing';
import { initialStateFor, linkingFor } from './linking';
import { navigationRef, setSignedInStackShown } from '../../navigation/navigationRef';
import {
  AuthenticatedStack,
  AuthenticatedStackNavigator,
  UnauthenticatedStack,
  UnauthenticatedStackNavigator,
} from './stacks';
import {
  ColleagueDetailsScreen,
  CommentsScreen,
  LoginOtpScreen,
  LoginScreen,
  MediaViewerScreen,
  MessageDetailsScreen,
  preloadSignInForms,
  ProfileScreen,
  TabBar,
  TermsAndConditionsScreen,
  UserCommentsScreen,
  WelcomeScreen,
} from './stackScreens';

export type ShownStack = 'signedOut' | 'terms' | 'signedIn';

/** Which stack the sign-in state selects; the terms gate needs a loaded user. */
export function selectStack({
  isAuthenticated,
  currentUser,
}: Pick<AppState, 'isAuthenticated' | 'currentUser'>): ShownStack {
  if (!isAuthenticated) return 'signedOut';
  if (isLoadedUser(currentUser) && currentUser.acceptedTerms !== true) return 'terms';
  return 'signedIn';
}

function StackOf({ stack }: { stack: ShownStack }) {
  if (stack === 'signedOut') {
    return (
      <UnauthenticatedStackNavigator initialRouteName="Welcome">
        <UnauthenticatedStack.Screen name="Welcome" component={WelcomeScreen} />
        <UnauthenticatedStack.Screen name="Login" component={LoginScreen} />
        <UnauthenticatedStack.Screen name="LoginOtp" component={LoginOtpScreen} />
      </UnauthenticatedStackNavigator>
    );
  }
  if (stack === 'terms') {
    return (
      <AuthenticatedStackNavigator initialRouteName="TermsAndConditions">
        <AuthenticatedStack.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
      </AuthenticatedStackNavigator>
    );
  }
  return (
    <AuthenticatedStackNavigator initialRouteName="TabBar">
      <AuthenticatedStack.Screen name="TabBar" component={TabBar} />
      <AuthenticatedStack.Screen name="Profile" component={ProfileScreen} />
      <AuthenticatedStack.Screen name="MediaViewer" component={MediaViewerScreen} />
      <AuthenticatedStack.Screen name="MessageDetails" component={MessageDetailsScreen} />
      <AuthenticatedStack.Screen name="CommentsScreen" component={CommentsScreen} />
      <AuthenticatedStack.Screen name="UserCommentsScreen" component={UserCommentsScreen} />
      <AuthenticatedStack.Screen name="ColleagueDetailsScreen" component={ColleagueDetailsScreen} />
    </AuthenticatedStackNavigator>
  );
}

const DOCUMENT_TITLE = { formatter: () => getBuildConfig().APP_NAME || 'Halvo' };

/** The navigation container with the stack that the sign-in state selects. */
export function AppNavigator() {
  const { isAuthenticated, currentUser, navigateToMessage } = useAppState();
  const stack = selectStack({ isAuthenticated, currentUser });
  // On the web the address follows the shown stack's screens (see linking.ts).
  const linking = useMemo(() => linkingFor(stack), [stack]);
  const [initialState] = useState(() => initialStateFor(stack));

  // Once per showing: the link that started the app, when signed in.
  useAsyncEffect(
    () => followStartingLink({ isSignedIn: () => isAuthenticated, openMessage: navigateToMessage }),
    [],
  );

  // Fetched while Welcome is read, so that a login button opens its form at once.
  useEffect(() => {
    if (stack === 'signedOut') preloadSignInForms();
  }, [stack]);

  // A message asked for while this stack was not shown opens once it is.
  useEffect(() => {
    if (navigationRef.isReady()) setSignedInStackShown(stack === 'signedIn');
    return () => setSignedInStackShown(false);
  }, [stack]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState as never}
      // The tab and history titles name the app, not the route.
      documentTitle={DOCUMENT_TITLE}
      onReady={() => setSignedInStackShown(stack === 'signedIn')}
    >
      <StackOf key={stack} stack={stack} />
    </NavigationContainer>
  );
}
