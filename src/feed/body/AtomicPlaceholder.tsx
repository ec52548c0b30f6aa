import { Box, Label, Paragraph } from '../../ui/kit';

export type AtomicPlaceholderProps = { kind: string; detail?: string | number | null };

/** Holds the place of an embedded block whose own view is not part of this build yet. */
export function AtomicPlaceholder({ kind, detail }: AtomicPlaceholderProps) {
  return (
    <Box
      testID={`atomic-placeholder-${kind}`}
      mx={5}
      mb={6}
      p={5}
      bg="white"
      borderRadius={1}
      borderWidth={1}
      borderStyle="dashed"
      borderColor="grey.3"
      alignItems="center"
    >
      <Label variant={3}>{kind}</Label>
      {detail !== undefined && detail !== null ? (
        <Paragraph variant={3} mt={1}>
          {String(detail)}
        </Paragraph>
      ) : null}
    </Box>
  );
}
