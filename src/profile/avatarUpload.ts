import type { FileBodyInput } from '../api/rest/multipart';
import type { CroppedPicture, PictureSource } from '../platform/imagePicker';
import { showAlert } from '../platform/alert';

/** The edge of the square the picture is cropped to. */
export const AVATAR_EDGE = 320;

/**
 * The upload of a cropped picture. Its name and type come from the cropper's
 * format, since a local address (blob:, content:) need not end in one.
 */
export function avatarUploadBody(picture: CroppedPicture): FileBodyInput {
  return {
    mediaFile: {
      uri: picture.uri,
      name: `avatar.${picture.extension}`,
      type: `image/${picture.extension}`,
    },
    mediaType: 'avatar',
  };
}

export type SourceChoiceTexts = {
  title: string;
  camera: string;
  library: string;
  cancel: string;
};

/** Asks camera or library where the device has both; null when the user cancels. */
export function choosePictureSource(
  sources: readonly PictureSource[],
  texts: SourceChoiceTexts,
): Promise<PictureSource | null> {
  if (sources.length < 2) return Promise.resolve(sources[0] ?? null);
  return new Promise((resolve) => {
    showAlert(texts.title, undefined, [
      { text: texts.camera, onPress: () => resolve('camera') },
      { text: texts.library, onPress: () => resolve('library') },
      { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}
