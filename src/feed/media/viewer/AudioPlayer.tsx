/*
 * Plays one audio clip in place, with a toggle button and a scrub bar. The address is checked
 * first and then becomes the key of an inner component, whose effect creates an engine for it.
 * Engine events pass through a pure reducer into the state that the controls draw. Presses and
 * drags go the other way: they call the engine held in a ref and change the state at once, without
 * waiting for its answer.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '../../../i18n/translation';
import { LineIcon } from '../../../ui/icons';
import { Box, Button, LoadingRow } from '../../../ui/kit';
import { colorPrimary, useTheme } from '../../../ui/theme';
import { safeMediaUri } from '../safeUri';
import type {
  AudioEngine,
  AudioEngineEvent,
  CreateAudioEngine,
} from '../../../platform/audio/types';

// The scrub bar and the player load with the first clip, not at start.
const Slider = lazy(() => import('@react-native-community/slider'));
const loadEngine: () => Promise<CreateAudioEngine> = () =>
  import('../../../platform/audio').then((module) => module.createAudioEngine);

export type AudioPlayerProps = {
  /**
   * Null, undefined or an address that safeMediaUri refuses still draws the controls, with no
   * engine behind them.
   */
  uri: string | null | undefined;
  /** Replaces the platform's player (tests). */
  createEngine?: CreateAudioEngine;
};

type PlayerState = { loading: boolean; duration: number; currentTime: number; paused: boolean };

const INITIAL: PlayerState = { loading: true, duration: 0, currentTime: 0, paused: true };

/**
 * No event sets `paused` to false; that happens solely in onToggle. 'end' rewinds the state to 0
 * and pauses, which makes the next press start the clip over.
 */
function reduce(state: PlayerState, event: AudioEngineEvent): PlayerState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, loading: true };
    case 'load':
      return { ...state, loading: false, duration: event.duration };
    case 'error':
      // The spinner goes but the duration stays, so a clip that never loaded shows its controls
      // with duration 0 and a bar that runs from 0 to 1.
      return { ...state, loading: false };
    case 'progress':
      return { ...state, currentTime: event.currentTime };
    case 'end':
      return { ...state, currentTime: 0, paused: true };
    case 'pause':
      return { ...state, paused: true };
  }
}

/** An audio clip with a play button and a scrub bar, played in place. */
export function AudioPlayer({ uri, createEngine }: AudioPlayerProps) {
  const safeUri = safeMediaUri(uri);
  // A new address starts a new player from its first state.
  return <ClipPlayer key={safeUri ?? ''} safeUri={safeUri} createEngine={createEngine} />;
}

function ClipPlayer({
  safeUri,
  createEngine,
}: {
  safeUri: string | null;
  /**
   * A dependency of the effect below: passing a new function on every render would release the
   * engine and build another each time.
   */
  createEngine?: CreateAudioEngine;
}) {
  const theme = useTheme();
  const translate = useTranslate();
  // Without an address there is nothing to load: the controls show at once.
  const [state, setState] = useState<PlayerState>(() =>
    safeUri ? INITIAL : { ...INITIAL, loading: false },
  );
  // While the thumb is dragged the bar keeps the value it had, so progress cannot pull it back.
  const [heldValue, setHeldValue] = useState<number | null>(null);
  // If a drag begins at 12.4 and progress moves currentTime on to 15, this stays 12.4 until the
  // thumb is let go.
  const shownTime = heldValue ?? state.currentTime;
  const engine = useRef<AudioEngine | null>(null);

  useEffect(() => {
    if (!safeUri) return undefined;
    let released = false;
    const onEvent = (event: AudioEngineEvent) => {
      if (!released) setState((current) => reduce(current, event));
    };
    // A given factory is wrapped in a promise so that both sources take one path. The catch turns
    // a failed import or a throwing factory into an 'error' event, which ends the spinner.
    (createEngine ? Promise.resolve(createEngine) : loadEngine())
      .then((create) => {
        // Cleanup may have run while the import was pending; an engine created now would never be
        // released.
        if (released) return;
        engine.current = create(safeUri, onEvent);
      })
      .catch(() => onEvent({ type: 'error', error: null }));
    return () => {
      // Set before release(), so that events sent during or after it no longer reach the state.
      released = true;
      engine.current?.release();
      engine.current = null;
    };
  }, [safeUri, createEngine]);

  const onToggle = useCallback(() => {
    const player = engine.current;
    // 'end' puts the state back to 0 without telling the engine, so the engine is sent to the
    // start before it plays. A rejected seek is ignored.
    if (state.currentTime === 0) player?.seekTo(0).catch(() => undefined);
    if (state.paused) player?.play();
    else player?.pause();
    setState((current) => ({ ...current, paused: !current.paused }));
  }, [state.currentTime, state.paused]);

  const onScrubStart = useCallback(() => {
    // A second start event during the same drag keeps the value already held.
    setHeldValue((held) => held ?? state.currentTime);
  }, [state.currentTime]);

  const onSeek = useCallback((value: number) => {
    // The held value is dropped together with setting the new time, so the bar stays where the
    // thumb was released instead of returning to the old time until the next progress event.
    setHeldValue(null);
    setState((current) => ({ ...current, currentTime: value }));
    engine.current?.seekTo(value).catch(() => undefined);
  }, []);

  return (
    <Box width="100%" alignItems="center" testID="audio-player">
      {state.loading ? (
        <LoadingRow />
      ) : (
        <Box
          width="100%"
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          px={7}
          overflow="hidden"
        >
          <Button
            variant="unstyled"
            borderRadius={3}
            border="1px solid grey.5"
            p="none"
            mr={5}
            mb={5}
            width={44}
            height={44}
            alignItems="center"
            justifyContent="center"
            bg="white"
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={translate(state.paused ? 'Play' : 'Pause')}
            testID="audio-toggle"
          >
            <LineIcon name={state.paused ? 'play' : 'pause'} color="greyDark" />
          </Button>
          <Box flex={1} mb={5} justifyContent="center" height={44}>
            <Suspense fallback={null}>
              <Slider
                style={{ width: '100%', height: 40 }}
                value={shownTime}
                minimumValue={0}
                maximumValue={state.duration > 0 ? state.duration : 1}
                minimumTrackTintColor={colorPrimary}
                maximumTrackTintColor={theme.colors.grey[5]}
                thumbTintColor={colorPrimary}
                onSlidingStart={onScrubStart}
                onSlidingComplete={onSeek}
                aria-valuemin={0}
                aria-valuemax={Math.round(state.duration)}
                aria-valuenow={Math.round(shownTime * 10) / 10}
                testID="audio-scrub"
              />
            </Suspense>
          </Box>
        </Box>
      )}
    </Box>
  );
}
