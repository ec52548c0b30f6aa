import * as Linking from 'expo-linking';

import type { HandFileOver } from './types';

/** Hands a file's address to whichever app claims it; devices show documents in the app itself. */
export const handFileOver: HandFileOver = async (uri) => {
  await Linking.openURL(uri);
};
