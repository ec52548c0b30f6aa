/*
 * Builds the signed-out and signed-in native stacks and wraps their navigators in components that
 * hide the header and take the screen background from the theme. The caller passes the screens as
 * children and may name the route to start on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useTheme } from '../../ui/theme';
import type {
  AuthenticatedStackParamList,
  TermsStackParamList,
  UnauthenticatedStackParamList,
} from '../../navigation/routes';

export const UnauthenticatedStack = createNativeStackNavigator<UnauthenticatedStackParamList>();
export const AuthenticatedStack = createNativeStackNavigator<
  AuthenticatedStackParamList & TermsStackParamList
>();

type StackNavigatorProps<Routes> = {
  initialRouteName?: Extract<keyof Routes, string>;
  children: ReactNode;
};

function useScreenOptions() {
  const theme = useTheme();
  return { headerShown: false, contentStyle: { backgroundColor: theme.colors.background } };
}

export function UnauthenticatedStackNavigator(
  props: StackNavigatorProps<UnauthenticatedStackParamList>,
) {
  // The caller's props are spread last, yet their type has no screenOptions, so a typed caller
  // leaves the shared look in place.
  return <UnauthenticatedStack.Navigator screenOptions={useScreenOptions()} {...props} />;
}

export function AuthenticatedStackNavigator(
  props: StackNavigatorProps<AuthenticatedStackParamList & TermsStackParamList>,
) {
  return <AuthenticatedStack.Navigator screenOptions={useScreenOptions()} {...props} />;
}
