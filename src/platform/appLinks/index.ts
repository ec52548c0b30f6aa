import * as Linking from 'expo-linking';

/** The link that started the app, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Links that open the app while it runs; returns the remover. */
export function addAppUrlListener(listener: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}
