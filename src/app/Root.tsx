import type { ComponentType } from 'react';

import { DevGallery } from '../dev/DevGallery';
import { useGalleryName } from '../dev/useGalleryName';
import type { WebSocketConnection } from '../notifications/WebSocketConnection';
import { useAppFonts } from '../ui/theme';
import { App } from './App';

/**
 * The registered root: a dev gallery page when the web address asks for one,
 * otherwise the app once its fonts are ready (or failed to load).
 */
export function createRoot(webSocketConnection: WebSocketConnection): ComponentType {
  function Root() {
    const gallery = useGalleryName();
    const { loaded, error } = useAppFonts();
    if (gallery) return <DevGallery name={gallery} />;
    // The splash screen stays up meanwhile; start-up hides it.
    if (!loaded && !error) return null;
    return <App webSocketConnection={webSocketConnection} />;
  }
  return Root;
}
