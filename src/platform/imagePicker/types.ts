export type PictureSource = 'camera' | 'library';

/** A picked picture; width or height is 0 when the picker did not say. */
export type PickedPicture = { uri: string; width: number; height: number };

/** A cropped picture saved on the device, with the file extension of its format. */
export type CroppedPicture = { uri: string; extension: string };

export type ImagePicker = {
  /** Where pictures can come from on this device, camera first. */
  sources: () => readonly PictureSource[];
  /** Null when the user cancelled. Fails when access was refused. */
  pick: (source: PictureSource) => Promise<PickedPicture | null>;
  /** The middle square of the picture, scaled to `edge` by `edge`. */
  cropSquare: (picture: PickedPicture, edge: number) => Promise<CroppedPicture>;
};
