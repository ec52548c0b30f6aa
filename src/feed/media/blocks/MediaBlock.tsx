import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useMediaItemQuery } from './operations/mediaItemQuery';
import { useMessageMediaItemsQuery } from './operations/messageMediaItemsQuery';
import type { FileRecord } from '../../../api/types';
import { errorMessage } from '../../../i18n/display/ErrorMessage';
import { useNotifications } from '../../../toasts';
import { Box, LoadingRow } from '../../../ui/kit';
import { downloadFile } from '../../files';
import { getMediaTypeGroup } from '../fileTypeGroup';
import { preloadGalleryPager } from '../viewer/galleryPagerChunk';
import type { MediaSize } from './getImageDimensions';
import { MediaBlockContent } from './MediaBlockContent';
import { MediaNotFound } from './MediaNotFound';

export type MediaBlockProps = {
  mediaItemId: number | string;
  size?: MediaSize;
};

const NO_IMAGES: readonly FileRecord[] = [];

/** The id of the message whose details show this block. */
function useMessageId(): number | string | null {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { message?: { id?: number | string } } | undefined;
  return params?.message?.id ?? null;
}

/** One media item of a message body, loaded by its id, that opens the viewer. */
export function MediaBlock({ mediaItemId, size }: MediaBlockProps) {
  const navigation = useNavigation();
  const messageId = useMessageId();
  const item = useMediaItemQuery(mediaItemId);
  const list = useMessageMediaItemsQuery(messageId);
  const { dispatchError } = useNotifications();
  const [isDownloading, setIsDownloading] = useState(false);
  // Media items are mostly pictures, which open the gallery: its code is fetched
  // while the message is read, not waiting for the item's kind (a round trip later).
  useEffect(() => {
    preloadGalleryPager();
  }, []);

  if (!item.error && !item.isFetching && item.mediaItem && item.mediaItem.id === null) return null;

  const imagesList =
    list.isFetching === false
      ? list.mediaItems.filter((media) => getMediaTypeGroup(media.mimeType) === 'image')
      : NO_IMAGES;

  if (item.isFetching) return <LoadingRow testID="media-block-loading" />;
  if (list.error || item.error || !item.mediaItem) return <MediaNotFound />;
  const media = item.mediaItem;

  const onOpenMedia = (mediaItems: readonly FileRecord[], index?: number) =>
    navigation.navigate(
      'MediaViewer',
      index === undefined ? { mediaItems } : { mediaItems, index },
    );

  const onDownloadFile = () => {
    setIsDownloading(true);
    downloadFile(media.name ?? '', media.sizes?.full)
      .catch((error: unknown) => {
        dispatchError({ message: errorMessage(error) });
      })
      .finally(() => setIsDownloading(false));
  };

  return (
    // A little air between neighbouring pictures, as between cards.
    <Box my={1}>
      <MediaBlockContent
        media={media}
        fileTypeGroup={getMediaTypeGroup(media.mimeType)}
        size={size}
        imagesList={imagesList}
        onOpenMedia={onOpenMedia}
        onDownloadFile={onDownloadFile}
        isDownloadingFile={isDownloading}
      />
    </Box>
  );
}
