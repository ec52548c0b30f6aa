/*
 * Draws a fixed-size box that holds a pressable button and, when asked, a badge over its top right
 * corner. The badge is a sibling of the button and is placed relative to the box.
 */
import { LineIcon, type LineIconName } from '../ui/icons';
import { BadgeDot, Box, Button, UserAvatar, type AvatarRecord, type BoxProps } from '../ui/kit';

export type TopBarButtonProps = Omit<BoxProps, 'children'> & {
  /**
   * Required even beside an avatar, because it is what shows while `avatar` is null.
   */
  icon: LineIconName;
  avatar?: AvatarRecord | null;
  onPress?: () => void;
  hasBadge?: boolean;
};

/** A round button of the tab top bar: an icon, or the user's picture when one is given. */
export function TopBarButton({
  icon,
  avatar = null,
  onPress,
  hasBadge = false,
  accessibilityLabel,
  testID,
  ...props
}: TopBarButtonProps) {
  // The remaining props style the outer box, while the label and test ID go to the inner button,
  // the element that takes the press.
  return (
    <Box width={48} height={48} position="relative" {...props}>
      <Button
        variant="unstyled"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {avatar ? (
          <UserAvatar avatar={avatar} ownPicture />
        ) : (
          <Box
            width={40}
            height={40}
            alignItems="center"
            justifyContent="center"
            bg="grey.2"
            borderRadius={6}
          >
            <LineIcon name={icon} color="greyDark" />
          </Box>
        )}
      </Button>
      {hasBadge ? <BadgeDot testID="top-bar-badge" top={-0.25} right={-0.25} /> : null}
    </Box>
  );
}
