/*
 * Gets one picture from expo-image-picker and crops it to a square with expo-image-manipulator.
 * The object handed out does no work itself: on each call it looks up the override and falls back
 * to the device, so a picker set after creation still takes effect. The uri and size that a pick
 * returns are what cropping works from.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { getImagePickerOverride } from './override';
import type { ImagePicker, PictureSource } from './types';

export const CAMERA_PERMISSION_REFUSED = 'The camera may not be used.';

async function pick(source: PictureSource) {
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // Thrown rather than returned as null, because null tells the caller that the user cancelled.
    if (!permission.granted) throw new Error(CAMERA_PERMISSION_REFUSED);
  }
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? null : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 };
}

/** The picker and cropper of this platform; `sources` differ between the device and the web. */
export function createImagePicker(sources: readonly PictureSource[]): ImagePicker {
  const device: ImagePicker = {
    sources: () => sources,
    pick,
    cropSquare: async (picture, edge) => {
      // The shorter side sets the square: 1200 by 900 gives a side of 900, starting at x 150 and y
      // 0. An odd difference is rounded down, so the origin stays a whole pixel.
      const side = Math.min(picture.width, picture.height);
      const context = ImageManipulator.manipulate(picture.uri)
        .crop({
          originX: Math.floor((picture.width - side) / 2),
          originY: Math.floor((picture.height - side) / 2),
          width: side,
          height: side,
        })
        .resize({ width: edge, height: edge });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { uri: saved.uri, extension: 'jpg' };
    },
  };
  return {
    sources: () => (getImagePickerOverride() ?? device).sources(),
    pick: (source) => (getImagePickerOverride() ?? device).pick(source),
    cropSquare: (picture, edge) => (getImagePickerOverride() ?? device).cropSquare(picture, edge),
  };
}
