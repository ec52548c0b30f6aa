/** A local file as the image picker gives it. */
export type FileReference = { uri: string; name?: string; type?: string };
