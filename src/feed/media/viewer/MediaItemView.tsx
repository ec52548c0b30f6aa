/*
 * Picks the viewer for one kind of media and hands it the records in the shape it takes. Images
 * are settled first, since the gallery alone takes the whole list and the index; the other kinds
 * draw just the first record. The gallery and the avatar view receive the menu callback that
 * expects a record, while the rest get one already bound to their item.
 */
import {
  FILE_TYPE_AUDIO,
  FILE_TYPE_AVATAR,
  FILE_TYPE_IMAGE,
  FILE_TYPE_PDF,
  FILE_TYPE_VIDEO,
  type FileTypeLabel,
} from '../../../api/constants';
import type { FileRecord } from '../../../api/types';
import { AudioViewer } from './AudioViewer';
import { AvatarViewer } from './AvatarViewer';
import { ImageGallery } from './ImageGallery';
import { PdfViewer } from './PdfViewer';
import { VideoViewer } from './VideoViewer';
import { WebViewer } from './WebViewer';

export type MediaItemViewProps = {
  mediaType: FileTypeLabel;
  usedMedia: FileRecord | readonly FileRecord[];
  index: number;
  onOpenMenu: (item: FileRecord) => void;
  onClose: () => void;
};

/**
 * Array.isArray does not rule out a readonly array in its false branch, hence the cast.
 */
const asList = (media: MediaItemViewProps['usedMedia']): readonly FileRecord[] =>
  Array.isArray(media) ? media : [media as FileRecord];

/** The view for a kind of media: gallery, players, PDF, web view or avatar. */
export function MediaItemView({
  mediaType,
  usedMedia,
  index,
  onOpenMenu,
  onClose,
}: MediaItemViewProps) {
  if (mediaType === FILE_TYPE_IMAGE) {
    return (
      <ImageGallery
        index={index}
        images={asList(usedMedia)}
        onOpenMenu={onOpenMenu}
        onClose={onClose}
      />
    );
  }
  const item = asList(usedMedia)[0];
  // An empty list has no first record, so nothing is drawn.
  if (!item) return null;
  const uri = item.sizes?.full ?? '';
  const openMenu = () => onOpenMenu(item);
  switch (mediaType) {
    case FILE_TYPE_AVATAR:
      return <AvatarViewer avatar={item} onOpenMenu={onOpenMenu} onClose={onClose} />;
    case FILE_TYPE_VIDEO:
      return <VideoViewer uri={uri} onOpenMenu={openMenu} onClose={onClose} />;
    case FILE_TYPE_AUDIO:
      return <AudioViewer audioFile={item} onOpenMenu={openMenu} onClose={onClose} />;
    case FILE_TYPE_PDF:
      return <PdfViewer uri={uri} onOpenMenu={openMenu} onClose={onClose} />;
    // Kinds without a case of their own end here, such as Word documents and spreadsheets. The
    // name falls back to the file name only when it is null or undefined.
    default:
      return (
        <WebViewer
          uri={uri}
          name={item.name ?? item.fileName}
          fileName={item.fileName}
          onOpenMenu={openMenu}
          onClose={onClose}
        />
      );
  }
}
