import * as Linking from 'expo-linking';

/** Hands an address the app may open to whichever app claims it. */
export function openExternally(address: string): Promise<unknown> {
  return Linking.openURL(address);
}
