/*
 * Lays out a pressable row with the caller's children between a named icon and a fixed chevron.
 * The middle box takes all the spare width, which keeps the chevron at the far edge even when
 * there are no children.
 */
import type { ReactNode } from 'react';

import { LineIcon } from '../../ui/icons';
import { Box, Button } from '../../ui/kit';

export type ActionRowProps = {
  icon: string;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A pressable row: icon, content, and a chevron that says it leads somewhere. */
export function ActionRow({ icon, onPress, children, testID }: ActionRowProps) {
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      my={2}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <LineIcon name={icon} />
      <Box flex={1} ml={4}>
        {children}
      </Box>
      <LineIcon name="chevronRight" color="grey" />
    </Button>
  );
}
