import * as Linking from 'expo-linking';

/** The link that started the app, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}
