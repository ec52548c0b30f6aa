/** What a playing clip reports. Times are in seconds. */
export type AudioEngineEvent =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  | { type: 'error'; error: unknown }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  /** The platform refused to play (a browser before any user gesture). */
  | { type: 'pause' };

/** The platform's player for one address, paused at first. */
export type AudioEngine = {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Stops and lets go of the player; no events follow. */
  release(): void;
};

export type CreateAudioEngine = (
  uri: string,
  onEvent: (event: AudioEngineEvent) => void,
) => AudioEngine;
