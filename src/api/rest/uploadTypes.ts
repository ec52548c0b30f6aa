/** A local file as the image picker gives it. */
export type FileReference = { uri: string; name?: string; type?: string };

/** The upload body: the picture and what it is for ("avatar"). */
export type FileBodyInput = { mediaFile: FileReference; mediaType: string };
