import type { ViewStyle } from 'react-native';

export type VideoNaturalSize = { width: number; height: number };

/** The platform's video element, playing at once with its own controls. */
export type VideoSurfaceProps = {
  uri: string;
  style: ViewStyle;
  onLoadStart: () => void;
  onLoad: (size: VideoNaturalSize | null) => void;
  /** Whatever the platform reports: an error record, an event or a text. */
  onError: (error: unknown) => void;
  testID?: string;
} & Record<string, unknown>;
