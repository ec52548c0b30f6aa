import { Trans } from '../../../i18n';
import { Box, Paragraph } from '../../../ui/kit';

/** Stands in for a media item that is gone or could not be read. */
export function MediaNotFound() {
  return (
    <Box mx={5} p={5} bg="grey.2" borderRadius={1} testID="media-not-found">
      <Paragraph variant={2} textAlign="center">
        <Trans id="This media item can not be found." />
        {'\n'}
        <Trans id="Our apologies for the inconvenience." />
      </Paragraph>
    </Box>
  );
}
