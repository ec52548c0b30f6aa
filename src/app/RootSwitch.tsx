/*
 * Picks one screen from the flags in the app state.
 */
import { useAppState } from '../state/AppStateContext';
import { AppNavigator } from './navigation/AppNavigator';
import { AppLoadingScreen } from './screens/AppLoadingScreen';
import { AppUnavailableScreen } from './screens/AppUnavailableScreen';
import { UpdateRequiredScreen } from './screens/UpdateRequiredScreen';

/** What fills the screen: unavailable, update required, loading, or the app itself. */
export function RootSwitch() {
  const { isAppAvailable, appNeedsUpdate, isLoading, refresh } = useAppState();
  // The order of the checks is the priority: an unavailable app hides an update demand, and both
  // win over loading. The navigator is mounted only once none of the three applies.
  if (!isAppAvailable) return <AppUnavailableScreen onTryAgain={refresh} />;
  if (appNeedsUpdate) return <UpdateRequiredScreen />;
  if (isLoading) return <AppLoadingScreen />;
  return <AppNavigator />;
}
