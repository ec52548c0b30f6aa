import type { FileReference } from '../../platform/filePart/types';

/** The upload body: the picture and what it is for ("avatar"). */
export type FileBodyInput = { mediaFile: FileReference; mediaType: string };
