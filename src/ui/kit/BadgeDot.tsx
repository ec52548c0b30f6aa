import { Box, type BoxProps } from './Box';

/** The round mark of something new, placed by the caller over a corner of its parent. */
export function BadgeDot(props: Omit<BoxProps, 'children'>) {
  return (
    <Box position="absolute" width={14} height={14} bg="primary" borderRadius={6} {...props} />
  );
}
