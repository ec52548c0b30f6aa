/*
 * Tells upload bodies from other request bodies by their `mediaFile` and turns them into multipart
 * forms.
 */
import { appendFilePart } from '../../platform/filePart';
import type { FileBodyInput } from './uploadTypes';

export type { FileBodyInput } from './uploadTypes';

export function isFileBody(body: unknown): body is FileBodyInput {
  return (
    body !== null &&
    typeof body === 'object' &&
    !(body instanceof FormData) &&
    'mediaFile' in body &&
    (body as { mediaFile: unknown }).mediaFile != null
  );
}

/** The multipart form of an upload body: parts "media_file" and "media_type". */
export async function toMultipartForm(body: FileBodyInput): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'media_file', body.mediaFile);
  form.append('media_type', String(body.mediaType));
  return form;
}
