/*
 * Draws one folder of a documents list as a pressable row with a folder icon, the name and a
 * chevron. The press goes straight to the caller, so the row knows nothing of navigation.
 */
import type { Directory } from './operations/documentsQuery';
import { isolateText } from '../i18n/bidi';
import { LineIcon } from '../ui/icons';
import { Box, Button, Label } from '../ui/kit';

export type DirectoryItemProps = { directory: Directory; onPress: () => void };

/**
 * The name passes through isolateText so that its writing direction does not disturb the text
 * around it.
 */
export function DirectoryItem({ directory, onPress }: DirectoryItemProps) {
  return (
    <Button
      variant="listItem"
      alignItems="center"
      accessibilityRole="button"
      onPress={onPress}
      testID={`directory-${directory.id}`}
    >
      <Box flexDirection="row" alignItems="center" flex={1} minHeight={36}>
        <LineIcon name="folder" />
        <Label variant={1} ml={3} flexShrink={1}>
          {isolateText(directory.name)}
        </Label>
      </Box>
      <LineIcon name="chevronRight" color="greyLight" />
    </Button>
  );
}
