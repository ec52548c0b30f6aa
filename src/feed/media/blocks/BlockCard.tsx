import { Box, type BoxProps } from '../../../ui/kit';

export type BlockCardProps = BoxProps;

/** The white card that embed, survey and channel blocks sit in; layout inputs override its own. */
export function BlockCard({ children, ...props }: BlockCardProps) {
  return (
    <Box bg="white" mx={5} my={1} elevation={1} boxShadow={0} borderRadius={1} {...props}>
      {children}
    </Box>
  );
}
