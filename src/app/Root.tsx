import type { ComponentType } from 'react';

import { galleryPage } from '../dev/galleryPage';
import type { WebSocketConnection } from '../notifications/WebSocketConnection';
import { useAppFonts } from '../ui/theme';
import { App } from './App';
import { preloadSignedInScreens } from './navigation/stackScreens';
import { preloadScreensOfStoredSignIn } from './session/storedSignIn';

/**
 * The registered root: a dev gallery page when the web address asks for one
 * (in builds that have galleries), otherwise the app once its fonts are
 * ready (or failed to load).
 */
export function createRoot(webSocketConnection: WebSocketConnection): ComponentType {
  const Gallery = galleryPage();
  // Before anything is drawn: the first render and start-up's first step come after it.
  if (!Gallery) preloadScreensOfStoredSignIn(preloadSignedInScreens);
  function Root() {
    const { loaded, error } = useAppFonts();
    if (Gallery) return <Gallery />;
    // The splash screen stays up meanwhile; start-up hides it.
    if (!loaded && !error) return null;
    return <App webSocketConnection={webSocketConnection} />;
  }
  return Root;
}
