import { Box, type BoxProps } from './Box';
import { Spinner } from './Spinner';

export type LoadingRowProps = Omit<BoxProps, 'children'>;

/** A centred small spinner on a row of its own; the inputs style the row. */
export function LoadingRow(props: LoadingRowProps) {
  return (
    <Box flexDirection="row" justifyContent="center" {...props}>
      <Spinner variant="small" />
    </Box>
  );
}
