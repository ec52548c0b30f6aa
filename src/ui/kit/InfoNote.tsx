/*
 * Lays out an information icon beside the caller's content, which goes inside the paragraph and
 * not straight into the row.
 */
import { LineIcon } from '../icons';
import { Box, type BoxProps } from './Box';
import { Paragraph } from './texts';

export type InfoNoteProps = BoxProps;

/** A grey note with an information sign. */
export function InfoNote({ children, ...props }: InfoNoteProps) {
  // Spread after the defaults, `props` can override them, such as `bg`.
  return (
    <Box
      width="100%"
      flexDirection="row"
      alignItems="center"
      px={3}
      py={5}
      bg="grey.1"
      borderRadius={1}
      {...props}
    >
      <LineIcon name="info" />
      <Paragraph variant={3} flex={1} ml={3}>
        {children}
      </Paragraph>
    </Box>
  );
}
