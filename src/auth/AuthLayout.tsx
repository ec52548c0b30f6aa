/*
 * Builds the shared frame of the sign-in pages, from the outside in: safe area, status bar, then a
 * scroll view that avoids the keyboard. Inside it come the optional Back row and language toggle,
 * and below them a box that takes the remaining height and centres the icon, heading, paragraph
 * and the page's own fields. Props the layout does not name, such as the pages' testID, go to the
 * scroll view.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Trans } from '../i18n/translation';
import { LineIcon } from '../ui/icons';
import { AppStatusBar, DARK_CONTENT } from '../ui/kit/AppStatusBar';
import { Box } from '../ui/kit/Box';
import { Button } from '../ui/kit/Button';
import {
  KeyboardAvoidingScroll,
  type KeyboardAvoidingScrollProps,
} from '../ui/kit/KeyboardAvoidingScroll';
import { isTablet } from '../ui/kit/tablet';
import { Heading, Paragraph, Title } from '../ui/kit/texts';
import { useTheme } from '../ui/theme';

/**
 * The scroll props are spread after the layout's own width, flex and background, so a page can
 * override those. Children are declared anew below because they go into the centred box, not
 * straight into the scroll view.
 */
export type AuthLayoutProps = Omit<KeyboardAvoidingScrollProps, 'children'> & {
  /** Given, a Back row at the top calls it. */
  onBack?: () => void;
  /**
   * Gets its own box with a bottom margin only when given, so a page without an icon has no gap
   * above its heading.
   */
  icon?: ReactNode;
  /** Drawn under the Back row (the Welcome screen's language toggle). */
  LanguageToggleComponent?: ReactNode;
  heading: ReactNode;
  paragraph: ReactNode;
  children?: ReactNode;
};

/**
 * The bottom edge gets no safe-area padding, so the scroll view reaches the end of the screen.
 */
const NO_BOTTOM = ['top', 'right', 'left'] as const;

/** The page frame of the sign-in screens: a centred column that stays above the keyboard. */
export function AuthLayout({
  onBack,
  icon,
  LanguageToggleComponent,
  heading,
  paragraph,
  children,
  ...scrollProps
}: AuthLayoutProps) {
  const theme = useTheme();
  const tablet = isTablet();
  return (
    <SafeAreaView edges={NO_BOTTOM} style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <AppStatusBar barStyle={DARK_CONTENT} backgroundColor={theme.colors.grey[1]} />
      <KeyboardAvoidingScroll width={1} flex={1} bg="white" {...scrollProps}>
        {onBack ? (
          <Button
            variant="unstyled"
            onPress={onBack}
            flexDirection="row"
            alignItems="center"
            alignSelf="flex-start"
            px={tablet ? 7 : 5}
            py={3}
            accessibilityRole="button"
            testID="auth-back"
          >
            <LineIcon name="chevronLeftLarge" strokeWidth={2.5} />
            <Heading variant={4} color="primary">
              <Trans id="Back" />
            </Heading>
          </Button>
        ) : null}
        {LanguageToggleComponent ?? null}
        <Box flex={1} justifyContent="center" px={tablet ? 150 : 5} py={6}>
          {icon ? <Box mb={5}>{icon}</Box> : null}
          <Title variant={1} accessibilityRole="header">
            {heading}
          </Title>
          <Paragraph variant={1} color="grey.5" mt={3} mb={7}>
            {paragraph}
          </Paragraph>
          {children}
        </Box>
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}
