import { FILE_TYPE_IMAGE, FILE_TYPE_VIDEO } from '../../api/constants';
import type { FileRecord } from '../../api/types';
import { httpUri } from '../../ui/kit/httpUri';
import { getFileTypeFromFileName } from '../files/getFileTypeFromFileName';

const SHOWN_KINDS: readonly string[] = [FILE_TYPE_IMAGE, FILE_TYPE_VIDEO];

/** The address a card draws its picture from; undefined when the card shows none. */
export function featuredPictureUri(
  featuredImage: Pick<FileRecord, 'fileName' | 'sizes'> | null | undefined,
): string | undefined {
  const uri = httpUri(featuredImage?.sizes?.small);
  if (!uri || !SHOWN_KINDS.includes(getFileTypeFromFileName(featuredImage?.fileName))) {
    return undefined;
  }
  return uri;
}
