/*
 * Renders the frame and image sections in two columns, base theme and one edition, and brings its
 * own surroundings: safe area, translations, an outer theme and the fonts. It also stands in for
 * the network source and the alert handler while mounted, so the sections can be driven from the
 * header. The toggle changes `offline`, an effect passes that to the subscribed listeners, and
 * raised alerts come back as state for the header text. Nothing is drawn until the fonts have
 * loaded or failed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CUSTOM_THEME_BRANTIS, SUPPORTED_LANGUAGES } from '../api/constants';
import { I18nProvider, setupLocales } from '../i18n';
import { setAlertHandler } from '../platform/alert';
import type { RaisedAlert } from '../platform/alertFake';
import { setNetworkStatusSource } from '../platform/netinfo';
import type { NetworkStatusListener } from '../platform/netinfoTypes';
import { AppThemeProvider } from '../ui/editions';
import { Box, Button, CaptionText, Label, Paragraph, ScrollBox, Title } from '../ui/kit';
import { useAppFonts } from '../ui/theme';
import { framesSections } from './kit/framesSections';
import { GallerySection } from './kit/GalleryParts';
import { imagesSections, SheetOpenAtStart } from './kit/imagesSections';

/**
 * Both columns render this one list, so React keys must be unique across the two imported lists
 * together.
 */
const SECTIONS = [...framesSections, ...imagesSections];

const COLUMNS: readonly { key: string; label: string; edition: string | null }[] = [
  { key: 'base', label: 'Base theme', edition: null },
  { key: 'edition', label: 'Brantis edition', edition: CUSTOM_THEME_BRANTIS },
];

/** `?sheet=base` or `?sheet=edition` opens that column's action sheet at once. */
function sheetColumnFromUrl(): string | null {
  // Without a `location`, or with an empty query, the answer is null and both columns keep their
  // sheet closed.
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  return search ? new URLSearchParams(search).get('sheet') : null;
}

/**
 * Network reports and alerts come from the page while it is shown. Installed
 * in a layout effect, so that before the sections subscribe.
 */
function useGalleryPlatform(offline: boolean) {
  // One set for the life of the page. The effects depend on it, so a new set per render would
  // reinstall the source each time and lose the listeners already subscribed.
  const [listeners] = useState(() => new Set<NetworkStatusListener>());
  const [alerts, setAlerts] = useState<RaisedAlert[]>([]);
  // Lets the source, which is installed once, read the latest network state and not the one from
  // its first render.
  const isOffline = useRef(offline);

  // React runs layout effects before the passive effects of the same commit, and this is what puts
  // the source in place before a section that subscribes in `useEffect`. As a plain effect it
  // would come too late, since children's effects run before their parent's.
  useLayoutEffect(() => {
    setNetworkStatusSource((listener) => {
      listeners.add(listener);
      // Reports the current state on subscribing. With the page's starting value of `offline`,
      // true, the first report is `isConnected: false`.
      listener({ isConnected: !isOffline.current });
      return () => listeners.delete(listener);
    });
    // Appends through the updater, so two alerts raised before the next render are both kept.
    setAlertHandler((title, message, buttons = []) =>
      setAlerts((raised) => [...raised, { title, message, buttons }]),
    );
    // Unmounting hands both hooks back with null, so neither should be set by another component
    // while this page is shown.
    return () => {
      setNetworkStatusSource(null);
      setAlertHandler(null);
    };
  }, [listeners]);

  // Also runs after the first render, so sections that subscribed in that commit are told the same
  // state twice; listeners must cope with a repeat.
  useEffect(() => {
    isOffline.current = offline;
    listeners.forEach((listener) => listener({ isConnected: !offline }));
  }, [listeners, offline]);

  return alerts;
}

/**
 * Holds no state of its own: `on` sets the colours and the checked state for assistive technology
 * alike, and the caller must flip it in `onPress`.
 */
function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Button
      variant="unstyledCentered"
      py={2}
      px={5}
      borderRadius={2}
      bg={on ? 'primary' : 'grey.1'}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
    >
      <Label variant={3} color={on ? 'white' : 'grey.6'}>
        {label}
      </Label>
    </Button>
  );
}

/** Dev gallery page `kit2`: frames, lists, states, images, avatars, cards and sheets. */
export function KitGallery2() {
  const fonts = useAppFonts();
  // Built once in the initialiser, so a toggle or an alert doesn't make a new i18n object. The
  // empty device language list keeps the browser's own languages out, so the page asks for English
  // on every machine.
  const [i18n] = useState(() => setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] }));
  const [offline, setOffline] = useState(true);
  const alerts = useGalleryPlatform(offline);
  const [sheetColumn] = useState(sheetColumnFromUrl);
  // A font error lets the page through as well, or it would stay blank for good. This return must
  // stay below the hooks, since React needs the same hooks on every render. They run while the
  // fonts load, so the network source is in place before any section mounts.
  if (!fonts.loaded && !fonts.error) return null;
  const lastAlert = alerts[alerts.length - 1];

  return (
    <SafeAreaProvider>
      <I18nProvider i18n={i18n}>
        <AppThemeProvider customTheme={null} company={null}>
          <ScrollBox flex={1} bg="background">
            <Box bg="white" borderBottomWidth={1} borderColor="border" px={7} py={6}>
              <Box width={1} maxWidth={1110} alignSelf="center">
                <CaptionText variant={2} color="primary" fontFamily="bold" letterSpacing={1}>
                  HALVO DESIGN SYSTEM
                </CaptionText>
                <Title variant={2} mt={1} mb={5}>
                  Frames, lists, images and sheets
                </Title>
                <Box flexDirection="row" flexWrap="wrap" columnGap={8} rowGap={8}>
                  <Toggle
                    label={offline ? 'Network: offline' : 'Network: online'}
                    on={offline}
                    onPress={() => setOffline((value) => !value)}
                  />
                </Box>
                <Paragraph variant={3} mt={3} testID="gallery-alerts">
                  {lastAlert
                    ? `Alerts raised: ${alerts.length}. Last: “${lastAlert.title}” – ${lastAlert.message ?? ''} [${lastAlert.buttons.map((button) => button.text).join(', ')}]`
                    : 'No alerts raised.'}
                </Paragraph>
              </Box>
            </Box>
            <Box
              width={1}
              maxWidth={1110 + 60}
              alignSelf="center"
              px={7}
              pt={7}
              flexDirection="row"
              flexWrap="wrap"
              justifyContent="space-between"
              alignItems="flex-start"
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
            </Box>
          </ScrollBox>
        </AppThemeProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}
