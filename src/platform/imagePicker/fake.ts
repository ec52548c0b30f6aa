/*
 * Stands in for the device's picker through the shared override, so code that already holds the
 * platform's picker reaches it too. A call is recorded before its answer is asked for, so a pick
 * or crop that the test makes fail is still listed.
 */
import { setImagePicker } from './override';
import type { CroppedPicture, ImagePicker, PickedPicture, PictureSource } from './types';

export type ImagePickerFake = {
  picks: PictureSource[];
  crops: { picture: PickedPicture; edge: number }[];
  uninstall: () => void;
};

export type ImagePickerFakeAnswers = {
  sources?: readonly PictureSource[];
  pick?: (source: PictureSource) => Promise<PickedPicture | null>;
  crop?: (picture: PickedPicture, edge: number) => Promise<CroppedPicture>;
};

/** Answers picks and crops as a test says, and records them. */
export function installImagePickerFake(answers: ImagePickerFakeAnswers = {}): ImagePickerFake {
  const picks: PictureSource[] = [];
  const crops: ImagePickerFake['crops'] = [];
  const picker: ImagePicker = {
    sources: () => answers.sources ?? ['library'],
    pick: async (source) => {
      picks.push(source);
      return answers.pick
        ? answers.pick(source)
        : { uri: 'file:///picked/photo.heic', width: 1200, height: 900 };
    },
    cropSquare: async (picture, edge) => {
      crops.push({ picture, edge });
      return answers.crop
        ? answers.crop(picture, edge)
        : { uri: 'file:///cache/ImageManipulator/crop.jpg', extension: 'jpg' };
    },
  };
  setImagePicker(picker);
  // The arrays are the live ones, so calls made after installing show up in them. Uninstalling
  // clears the override, whichever picker is set by then.
  return { picks, crops, uninstall: () => setImagePicker(null) };
}
