/*
 * Builds the picker that offers both the camera and the library, camera first.
 */
import { createImagePicker } from './devicePicker';

export type { CroppedPicture, ImagePicker, PickedPicture, PictureSource } from './types';
export { setImagePicker } from './override';

export const imagePicker = createImagePicker(['camera', 'library']);
