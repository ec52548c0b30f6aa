/*
 * Plays one address with expo-audio and translates the player's status updates into the engine's
 * events until it is released.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { CreateAudioEngine } from './types';

/** expo-audio's player, its status updates told as load, progress and end. */
export const createAudioEngine: CreateAudioEngine = (uri, onEvent) => {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  const player = createAudioPlayer(uri, { updateInterval: 250 });
  let loaded = false;
  onEvent({ type: 'loadStart' });
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    // An update with an error is reported as that alone, with no load, progress or end.
    const failure = (status as { error?: unknown }).error;
    if (failure) {
      onEvent({ type: 'error', error: failure });
      return;
    }
    // Later updates are loaded too, so the flag lets `load` through once. The same update goes on
    // to report progress or end.
    if (status.isLoaded && !loaded) {
      loaded = true;
      onEvent({ type: 'load', duration: status.duration });
    }
    if (status.didJustFinish) onEvent({ type: 'end' });
    else onEvent({ type: 'progress', currentTime: status.currentTime });
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    release: () => {
      subscription.remove();
      player.remove();
    },
  };
};
