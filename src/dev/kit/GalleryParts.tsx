/*
 * Supplies the shell and the building blocks from which kit gallery pages are put together. The
 * page shell waits for the fonts, then wraps safe area, language and theme providers around
 * everything it is given, so controls and sections can use all three. Inside it, section cards
 * hold labelled specimens, alone or gathered in wrapping rows. The only state kept here is the
 * page's language setup; whether a pill is on is decided by its caller.
 */
import { useState, type ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { I18nProvider, setupLocales } from '../../i18n';
import { AppThemeProvider } from '../../ui/editions';
import {
  Box,
  Button,
  CaptionText,
  Heading,
  Label,
  Paragraph,
  ScrollBox,
  Title,
  type BoxProps,
} from '../../ui/kit';
import { useAppFonts } from '../../ui/theme';

/**
 * The frame of a kit gallery page, drawn once the fonts are ready: English
 * texts, the theme of `edition`, a header with the title and the page's
 * controls, and the sections in columns below.
 */
export function GalleryPage({
  title,
  edition = null,
  controls,
  children,
}: {
  title: string;
  /**
   * Handed to the theme provider as it is; leaving it out is the same as passing null.
   */
  edition?: string | null;
  controls?: ReactNode;
  children?: ReactNode;
}) {
  const fonts = useAppFonts();
  // The initialiser runs once per mounted page, so a change of edition or controls keeps the same
  // language setup. The empty device list keeps the machine's own languages out of the choice.
  const [i18n] = useState(() => setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] }));
  // Has to stay below both hooks: returning before one of them would change the hook order between
  // the waiting render and the drawn one.
  if (!fonts.loaded && !fonts.error) return null;

  // The header puts its side padding on an outer box and caps the inner one at 1110. The box of
  // columns carries padding and cap together, so its cap is 60 larger to make room for that
  // padding.
  return (
    <SafeAreaProvider>
      <I18nProvider i18n={i18n}>
        <AppThemeProvider customTheme={edition} company={null}>
          <ScrollBox flex={1} bg="background">
            <Box bg="white" borderBottomWidth={1} borderColor="border" px={7} py={6}>
              <Box width={1} maxWidth={1110} alignSelf="center">
                <CaptionText variant={2} color="primary" fontFamily="bold" letterSpacing={1}>
                  HALVO DESIGN SYSTEM
                </CaptionText>
                <Title variant={2} mt={1} mb={5}>
                  {title}
                </Title>
                {controls}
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
              {children}
            </Box>
          </ScrollBox>
        </AppThemeProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

/** A pill-shaped button of a gallery page's header, filled while `on`. */
export function GalleryPill({
  label,
  on,
  onPress,
  accessibilityRole,
  accessibilityState,
}: {
  label: string;
  /**
   * Changes the colours only. The caller has to report the same state through
   * `accessibilityState`, or a screen reader will not hear of it.
   */
  on: boolean;
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
}) {
  return (
    <Button
      variant="unstyledCentered"
      py={2}
      px={5}
      borderRadius={2}
      bg={on ? 'primary' : 'grey.1'}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      <Label variant={3} color={on ? 'white' : 'grey.6'}>
        {label}
      </Label>
    </Button>
  );
}

/** The header's controls in a wrapping row. */
export function GalleryControls({ children }: { children?: ReactNode }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" columnGap={8} rowGap={8}>
      {children}
    </Box>
  );
}

/** A white card with a title: one section of the gallery. */
export function GallerySection({
  title,
  description,
  children,
}: {
  title: string;
  /**
   * Undefined and an empty string both leave the paragraph out.
   */
  description?: string;
  children?: ReactNode;
}) {
  // Two cards of 540 take 1080 of the 1110 available and leave 30 between them; on a narrower page
  // they wrap, and the 100% cap lets a card shrink below 540.
  return (
    <Box
      bg="white"
      borderRadius={1}
      boxShadow={0}
      elevation={1}
      borderWidth={1}
      borderColor="border"
      p={6}
      mb={6}
      width={540}
      maxWidth="100%"
    >
      <Heading variant={2}>{title}</Heading>
      {description ? (
        <Paragraph variant={2} mt={1}>
          {description}
        </Paragraph>
      ) : null}
      <Box mt={6}>{children}</Box>
    </Box>
  );
}

/** One labelled example inside a section. */
export function Specimen({ label, children, ...props }: BoxProps & { label: string }) {
  // The caller's props are spread after `mb`, so they win: `mb="none"` on the last specimen of a
  // card removes the space below it.
  return (
    <Box mb={6} {...props}>
      <CaptionText variant={2} color="grey.5" fontFamily="semiBold" letterSpacing={0.6} mb={2}>
        {label.toUpperCase()}
      </CaptionText>
      {children}
    </Box>
  );
}

/** Examples side by side, wrapping on narrow screens. */
export function SpecimenRow({ children, ...props }: BoxProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap" columnGap={12} alignItems="flex-start" {...props}>
      {children}
    </Box>
  );
}
