import type { FileReference } from './types';

/** React Native's form data takes the file reference itself and streams the file. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: FileReference,
): Promise<void> {
  form.append(name, file as unknown as Blob);
}
