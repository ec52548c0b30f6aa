import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { appIdentity } from './src/app/appIdentity';
import { getBuildConfig } from './src/config/buildConfig';
import { wrapRoot } from './src/platform/crashReporterSdk';
import { initCrashReporting } from './src/crashReports/crashReporting';
import { createRoot } from './src/app/Root';
import { WebSocketConnection } from './src/notifications/WebSocketConnection';

// Keep the splash screen until start-up has read the sign-in state.
SplashScreen.preventAutoHideAsync().catch(() => {});

initCrashReporting(getBuildConfig(), Platform.OS);

const webSocketConnection = WebSocketConnection.getInstance();

// Wrapped whether or not reporting started; without an address reports go nowhere.
const Root = wrapRoot(createRoot(webSocketConnection));

AppRegistry.registerComponent(appIdentity.name, () => Root);
registerRootComponent(Root);
