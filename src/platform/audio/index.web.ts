/*
 * Plays one address with an audio element and passes its media events on as engine events until it
 * is released.
 */
import type { CreateAudioEngine } from './types';

/** The browser's audio element: its media events are the player's events. */
export const createAudioEngine: CreateAudioEngine = (uri, onEvent) => {
  const audio = new Audio();
  audio.preload = 'auto';
  // Kept as a list because release must remove the very same functions.
  const listeners: [string, () => void][] = [
    ['loadstart', () => onEvent({ type: 'loadStart' })],
    [
      'loadedmetadata',
      () =>
        onEvent({ type: 'load', duration: Number.isFinite(audio.duration) ? audio.duration : 0 }),
    ],
    ['timeupdate', () => onEvent({ type: 'progress', currentTime: audio.currentTime })],
    ['ended', () => onEvent({ type: 'end' })],
    ['error', () => onEvent({ type: 'error', error: audio.error })],
  ];
  for (const [name, listener] of listeners) audio.addEventListener(name, listener);
  // Set after the listeners are attached, so they are in place when loading starts.
  audio.src = uri;
  return {
    // A refused play (no user gesture yet) leaves the clip paused.
    play: () => {
      audio.play().catch(() => onEvent({ type: 'pause' }));
    },
    pause: () => audio.pause(),
    seekTo: async (seconds) => {
      audio.currentTime = seconds;
    },
    release: () => {
      // The listeners go first, since pausing and resetting can still fire `timeupdate`.
      for (const [name, listener] of listeners) audio.removeEventListener(name, listener);
      audio.pause();
      audio.removeAttribute('src');
      // Removing `src` alone does not drop the media; `load` resets the element.
      audio.load();
    },
  };
};
