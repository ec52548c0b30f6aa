/*
 * Draws two header rows from the same parts: a Back control, a title that takes the room left
 * over, and a right-hand box as wide as the one holding Back. `ModalHeader` can put a Done control
 * in that box, while `BackHeader` leaves it empty. Both spread the caller's remaining props after
 * their own, so a caller can override the margin, the padding or the alignment of the row.
 */
import type { ReactNode } from 'react';

import { useTranslate } from '../../i18n/translation';
import { LineIcon } from '../icons';
import { Box, type BoxProps } from './Box';
import { Button } from './Button';
import { isTablet } from './tablet';
import { Heading } from './texts';

/**
 * `children` is left out because the rows fill themselves, and `title` because both headers
 * declare their own, which takes any node.
 */
type HeaderRowProps = Omit<BoxProps, 'children' | 'title'>;

/**
 * The translated word is both the visible text and the accessibility label, so the two cannot
 * differ. Without `onPress` the control is still drawn.
 */
function BackButton({ onPress }: { onPress?: () => void }) {
  const back = useTranslate()('Back');
  return (
    <Button
      variant="unstyled"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={back}
      testID="header-back"
    >
      <LineIcon name="chevronLeftLarge" strokeWidth={2.5} />
      <Heading variant={4} color="primary">
        {back}
      </Heading>
    </Button>
  );
}

function HeaderTitle({ title }: { title: ReactNode }) {
  return (
    <Box flex={1}>
      <Heading variant={3} color="primary" textAlign="center">
        {title}
      </Heading>
    </Box>
  );
}

/**
 * A function and not a constant, so the tablet test runs at each render and not once when the
 * module loads.
 */
const sidePadding = () => (isTablet() ? 7 : 5);

export type ModalHeaderProps = HeaderRowProps & {
  title?: ReactNode;
  onBack?: () => void;
  /** Given, a Done control on the right calls it. */
  onDone?: () => void;
};

/** Header row of full-screen pickers and filter modals: Back, title, optional Done. */
export function ModalHeader({ title, onBack, onDone, ...props }: ModalHeaderProps) {
  // Translated even when there is no Done control: `useTranslate` is a hook and must not be called
  // conditionally.
  const done = useTranslate()('Done');
  return (
    <Box flexDirection="row" justifyContent="space-between" mt={3} px={sidePadding()} {...props}>
      <Box width={0.25}>
        <BackButton onPress={onBack} />
      </Box>
      <HeaderTitle title={title} />
      <Box width={0.25} alignItems="flex-end">
        {onDone ? (
          <Button
            variant="unstyled"
            onPress={onDone}
            accessibilityRole="button"
            testID="header-done"
          >
            <Heading variant={4} color="primary">
              {done}
            </Heading>
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}

export type BackHeaderProps = HeaderRowProps & {
  title?: ReactNode;
  onGoBack?: () => void;
};

/** Header row of the comment pages: Back and a centred title. */
export function BackHeader({ title, onGoBack, ...props }: BackHeaderProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      mt={3}
      px={sidePadding()}
      {...props}
    >
      <Box width={0.25}>
        <BackButton onPress={onGoBack} />
      </Box>
      <HeaderTitle title={title} />
      {/* Balances the Back control so that the title stays centred. */}
      <Box width={0.25} />
    </Box>
  );
}
