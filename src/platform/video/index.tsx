import { setAudioModeAsync } from 'expo-audio';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoSurfaceProps } from './types';

/** expo-video's player and view, scaled to fit, with the platform's controls. */
export default function VideoSurface({
  uri,
  style,
  onLoadStart,
  onLoad,
  onError,
  ...rest
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });

  useEffect(() => {
    // Sound even with the silent switch on, as a video the user opened should.
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  }, []);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') onLoadStart();
    if (status === 'error') onError(error);
  });
  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    onLoad(availableVideoTracks[0]?.size ?? null);
  });

  return <VideoView {...rest} player={player} nativeControls contentFit="contain" style={style} />;
}
