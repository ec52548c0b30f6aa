import type { ReactNode } from 'react';

import { LineIcon, type LineIconName } from '../icons';
import { BadgeDot } from './BadgeDot';
import { Box } from './Box';
import { Button } from './Button';
import { ButtonText, Paragraph } from './texts';

export type PromptCardProps = {
  icon: LineIconName;
  /** The prompt text. */
  children?: ReactNode;
  actionText?: ReactNode;
  action?: () => void;
  /** Marks the card with a dot at its top-left corner. */
  hasBadge?: boolean;
};

/** A call to action: icon, prompt and a link, optionally with a badge. */
export function PromptCard({
  icon,
  children,
  actionText,
  action,
  hasBadge = false,
}: PromptCardProps) {
  return (
    <Box position="relative">
      <Box width="100%" px={5} py={6} bg="grey.1" borderRadius={1} alignItems="center">
        <LineIcon name={icon} size="large" />
        <Paragraph variant={2} textAlign="center" my={6}>
          {children}
        </Paragraph>
        <Button variant="unstyled" onPress={action} accessibilityRole="button">
          <ButtonText variant={2}>{actionText}</ButtonText>
        </Button>
      </Box>
      {hasBadge ? <BadgeDot testID="prompt-card-badge" top={-4} left={-4} /> : null}
    </Box>
  );
}
