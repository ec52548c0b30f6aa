/*
 * Draws a link card from Open Graph data that may be missing in part or whole. EmbedBlock passes
 * null after a failed query; the card then shrinks to the bare address but can still be pressed,
 * so the link stays usable. The press itself is left to onOpenMedia.
 */
import type { OpenGraph } from './operations/embedBlockQuery';
import { LineIcon } from '../../../ui/icons';
import { Box, Button, CaptionText, Heading, Paragraph, RemoteImage } from '../../../ui/kit';
import { previewImageUri } from './previewImageUri';

export type EmbedPreviewProps = {
  url: string;
  data?: Partial<OpenGraph> | null;
  onOpenMedia: () => void;
};

/** A link preview card: picture, title, site and description; the whole card opens the link. */
export function EmbedPreview({ url, data, onOpenMedia }: EmbedPreviewProps) {
  // Null here removes the title row as well as the picture.
  const og = data?.og ?? null;
  // Without a picture the top block is left out with its play badge, so a video lacking one looks
  // like any other link.
  const thumbnail = og ? previewImageUri(og.image) : null;
  // The type may be absent, hence the string test. A substring match lets 'video.movie' count as
  // well as 'video'.
  const isVideo = typeof og?.type === 'string' && og.type.includes('video');
  // Tests for truth, so an empty description gives way to the address just as a missing one does.
  const description = og?.description ? og.description : url;
  return (
    <Button
      variant="unstyled"
      onPress={onOpenMedia}
      accessibilityRole="link"
      testID="embed-preview"
    >
      {thumbnail ? (
        <Box>
          <RemoteImage
            source={{ uri: thumbnail }}
            width="100%"
            height={200}
            borderTopLeftRadius={1}
            borderTopRightRadius={1}
            resizeMode="cover"
            testID="embed-picture"
          />
          {isVideo ? (
            <Box
              position="absolute"
              top={0}
              bottom={0}
              left={0}
              right={0}
              alignItems="center"
              justifyContent="center"
            >
              <Box
                width={48}
                height={48}
                bg="primary"
                borderRadius={1}
                alignItems="center"
                justifyContent="center"
                testID="embed-play"
              >
                <LineIcon name="play" color="white" />
              </Box>
            </Box>
          ) : null}
        </Box>
      ) : null}
      <Box p={6}>
        {og ? (
          <Box flexDirection="row" alignItems="center" mb={3}>
            <Heading variant={3} flex={1} mr={6}>
              {og.title ?? ''}
            </Heading>
            {og.siteName === undefined || og.siteName === null ? null : (
              <CaptionText testID="embed-site">{og.siteName.toUpperCase()}</CaptionText>
            )}
          </Box>
        ) : null}
        <Paragraph variant={2}>{description}</Paragraph>
      </Box>
    </Button>
  );
}
