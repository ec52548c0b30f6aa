/*
 * Shows the same kit sections twice, side by side, under the base theme and under one edition, so
 * differences between them stand out. While mounted, the page plays the platform: it supplies the
 * network status that the sections listen to and collects the alerts they raise. A pill switches
 * the network state, which goes out to each subscribed listener, and the last alert is printed in
 * the page header.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CUSTOM_THEME_BRANTIS } from '../api/constants';
import { setAlertHandler } from '../platform/alert';
import type { RaisedAlert } from '../platform/alert/fake';
import { setNetworkStatusSource } from '../platform/netinfo';
import type { NetworkStatusListener } from '../platform/netinfo/types';
import { AppThemeProvider } from '../ui/editions';
import { Box, Paragraph, Title } from '../ui/kit';
import { framesSections } from './kit/framesSections';
import { GalleryControls, GalleryPage, GalleryPill, GallerySection } from './kit/GalleryParts';
import { imagesSections, SheetOpenAtStart } from './kit/imagesSections';

const SECTIONS = [...framesSections, ...imagesSections];

const COLUMNS: readonly { key: string; label: string; edition: string | null }[] = [
  { key: 'base', label: 'Base theme', edition: null },
  { key: 'edition', label: 'Brantis edition', edition: CUSTOM_THEME_BRANTIS },
];

/** `?sheet=base` or `?sheet=edition` opens that column's action sheet at once. */
function sheetColumnFromUrl(): string | null {
  // `location` exists in a browser but may be absent on a native platform, hence the optional
  // steps. A value that matches no column key opens no sheet.
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  return search ? new URLSearchParams(search).get('sheet') : null;
}

/**
 * Network reports and alerts come from the page while it is shown. Installed
 * in a layout effect, so that before the sections subscribe.
 */
function useGalleryPlatform(offline: boolean) {
  // Made once in the state initialiser, so the set keeps its identity across renders and the
  // layout effect below isn't run again when the network is toggled.
  const [listeners] = useState(() => new Set<NetworkStatusListener>());
  const [alerts, setAlerts] = useState<RaisedAlert[]>([]);
  // The source is installed once and would otherwise keep the first `offline` value. Through the
  // ref, a section that subscribes later hears the current state.
  const isOffline = useRef(offline);

  useLayoutEffect(() => {
    setNetworkStatusSource((listener) => {
      listeners.add(listener);
      // A new listener hears the state at once and needn't wait for the next toggle.
      listener({ isConnected: !isOffline.current });
      return () => listeners.delete(listener);
    });
    // The updater form matters, as this handler outlives the render that made it and would append
    // to an old list. `buttons` defaults to an empty list because the header maps over it.
    setAlertHandler((title, message, buttons = []) =>
      setAlerts((raised) => [...raised, { title, message, buttons }]),
    );
    return () => {
      setNetworkStatusSource(null);
      setAlertHandler(null);
    };
  }, [listeners]);

  // Updates the ref before telling the listeners, so one that subscribes during the loop gets the
  // new state as well.
  useEffect(() => {
    isOffline.current = offline;
    listeners.forEach((listener) => listener({ isConnected: !offline }));
  }, [listeners, offline]);

  return alerts;
}

/** Dev gallery page `kit2`: frames, lists, states, images, avatars, cards and sheets. */
export function KitFramesAndImagesGallery() {
  // Starts offline, so the first report to each section is `isConnected: false`.
  const [offline, setOffline] = useState(true);
  const alerts = useGalleryPlatform(offline);
  const [sheetColumn] = useState(sheetColumnFromUrl);
  const lastAlert = alerts[alerts.length - 1];

  return (
    <GalleryPage
      title="Frames, lists, images and sheets"
      controls={
        <>
          <GalleryControls>
            <GalleryPill
              label={offline ? 'Network: offline' : 'Network: online'}
              on={offline}
              onPress={() => setOffline((value) => !value)}
              accessibilityRole="switch"
              accessibilityState={{ checked: offline }}
            />
          </GalleryControls>
          <Paragraph variant={3} mt={3} testID="gallery-alerts">
            {lastAlert
              ? `Alerts raised: ${alerts.length}. Last: “${lastAlert.title}” – ${lastAlert.message ?? ''} [${lastAlert.buttons.map((button) => button.text).join(', ')}]`
              : 'No alerts raised.'}
          </Paragraph>
        </>
      }
    >
      {COLUMNS.map((column) => (
        <AppThemeProvider key={column.key} customTheme={column.edition} company={null}>
          <SheetOpenAtStart.Provider value={sheetColumn === column.key}>
            <Box width={540} maxWidth="100%">
              <Title variant={3} mb={5}>
                {column.label}
              </Title>
              {SECTIONS.map(({ key, title, description, Component }) => (
                <GallerySection key={key} title={title} description={description}>
                  <Component />
                </GallerySection>
              ))}
            </Box>
          </SheetOpenAtStart.Provider>
        </AppThemeProvider>
      ))}
    </GalleryPage>
  );
}
