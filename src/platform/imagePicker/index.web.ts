import { createImagePicker } from './devicePicker';

export type { CroppedPicture, ImagePicker, PickedPicture, PictureSource } from './types';
export { setImagePicker } from './override';

// The browser's file chooser is the only source it offers honestly everywhere.
export const imagePicker = createImagePicker(['library']);
