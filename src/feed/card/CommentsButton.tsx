/*
 * Draws a pressable row with the comments icon and the count to its left. The press handler and
 * label arrive through the spread props, which come last and so win over the defaults set before
 * them.
 */
import { LineIcon } from '../../ui/icons';
import { Button, Label, type ButtonProps } from '../../ui/kit';

export type CommentsButtonProps = Omit<ButtonProps, 'children'> & {
  commentsCount?: number | null;
};

/** The comment count beside the comments icon; the same shape as the cheer toggle. */
export function CommentsButton({ commentsCount, ...props }: CommentsButtonProps) {
  // Null or undefined becomes 0, which draws the icon alone. NaN passes this check but fails
  // `count > 0`, so it shows no number either.
  const count = typeof commentsCount === 'number' ? commentsCount : 0;
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius={1}
      px={3}
      py={2}
      minHeight={36}
      minWidth={44}
      accessibilityRole="button"
      testID="comments-button"
      {...props}
    >
      {count > 0 ? (
        <Label variant={3} color="grey.5" mr={2} testID="comments-count">
          {count}
        </Label>
      ) : null}
      <LineIcon name="comments" color="greyDark" size="small" />
    </Button>
  );
}
