// The smallest Expo web app: the yardstick the bundle bench compares the
// app's start-up JavaScript with. It resolves packages from the app's own
// node_modules, so both are exported by the same Expo and React Native.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  // The test id lets the slow-phone bench see it drawn.
  return createElement(View, null, createElement(Text, { testID: 'minimal-hello' }, 'Hello'));
}

registerRootComponent(App);
