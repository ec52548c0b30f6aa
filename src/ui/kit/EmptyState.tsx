/*
 * Stacks an icon, a title and a subtitle in a centred box, with an optional link below them that
 * runs the caller's action.
 */
import type { ReactNode } from 'react';

import { LineIcon, type LineIconName } from '../icons';
import { Box, type BoxProps } from './Box';
import { ButtonText, Heading, Paragraph } from './texts';

export type EmptyStateProps = Omit<BoxProps, 'children'> & {
  icon: LineIconName;
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Given, `actionText` is shown as a link that calls it. */
  action?: () => void;
  /**
   * Has no effect without `action`, since the link is drawn only when there is something to call.
   */
  actionText?: ReactNode;
};

/** What a list shows when it has no records. */
export function EmptyState({
  icon,
  title,
  subTitle,
  action,
  actionText,
  ...props
}: EmptyStateProps) {
  // The caller's props are spread last, so a given `height` replaces the default 50%.
  return (
    <Box height="50%" alignItems="center" justifyContent="center" {...props}>
      <LineIcon name={icon} size="larger" />
      <Heading variant={3} textAlign="center" m={3}>
        {title}
      </Heading>
      <Paragraph variant={2} textAlign="center" mx={3}>
        {subTitle}
      </Paragraph>
      {action ? (
        <ButtonText variant={1} onPress={action} mt={6}>
          {actionText}
        </ButtonText>
      ) : null}
    </Box>
  );
}
