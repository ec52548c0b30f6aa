/*
 * Chooses the view for one media item by its type group and passes on what that view needs.
 * Pictures also get the image list and their place in it, audio plays from its full address, and a
 * group without a case of its own falls through to a file row.
 */
import type { FileRecord } from '../../../api/types';
import { AudioPlayer } from '../viewer/AudioPlayer';
import { FileItem } from '../../files';
import type { FileTypeGroup } from '../fileTypeGroup';
import type { MediaSize } from './getImageDimensions';
import { ImageMedia, type OpenMedia } from './ImageMedia';
import { VideoMedia } from './VideoMedia';

export type MediaBlockContentProps = {
  media: FileRecord;
  fileTypeGroup: FileTypeGroup;
  size: MediaSize;
  imagesList: readonly FileRecord[];
  /**
   * For a file row the callback receives a list holding just that file and no index.
   */
  onOpenMedia: OpenMedia;
  onDownloadFile: () => void;
  isDownloadingFile: boolean;
};

/** One media item of a body, drawn by its type group. */
export function MediaBlockContent({
  media,
  fileTypeGroup,
  size,
  imagesList,
  onOpenMedia,
  onDownloadFile,
  isDownloadingFile,
}: MediaBlockContentProps) {
  switch (fileTypeGroup) {
    case 'image':
      // Ids are compared as text, so 3 and "3" match. A picture that is not in the list gets the
      // index -1.
      return (
        <ImageMedia
          media={media}
          index={imagesList.findIndex((image) => String(image.id) === String(media.id))}
          size={size}
          imagesList={imagesList}
          onOpenMedia={onOpenMedia}
        />
      );
    case 'video':
      return <VideoMedia media={media} size={size} onOpenMedia={onOpenMedia} />;
    case 'audio':
      return <AudioPlayer uri={media.sizes?.full} />;
    default:
      return (
        <FileItem
          file={media}
          mx={5}
          isDownloading={isDownloadingFile}
          onOpenFile={() => onOpenMedia([media])}
          onDownloadFile={onDownloadFile}
        />
      );
  }
}
