import type { ImagePicker } from './types';

let override: ImagePicker | null = null;

/** Routes picking and cropping to `picker` (a test fake) until it is given null. */
export function setImagePicker(picker: ImagePicker | null): void {
  override = picker;
}

export function getImagePickerOverride(): ImagePicker | null {
  return override;
}
