import type { FileReference } from './types';

/** Browsers need the bytes: the picked file's address (blob: or data:) is read first. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: FileReference,
): Promise<void> {
  const answer = await fetch(file.uri);
  const blob = await answer.blob();
  form.append(name, blob, file.name ?? 'upload');
}
