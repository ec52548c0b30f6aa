/*
 * Drives AudioPlayer with a recording engine in place of real sound. The fake logs each command it
 * receives in one list and keeps the player's event listener, so a test can send engine events in
 * and read the commands that come out. Tests first draw the player, then emit a load or an error,
 * and only then use the controls. The order of the log matters as much as its content, since a
 * seek has to come before the play it prepares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { AudioPlayer } from '../AudioPlayer';
import type { AudioEngineEvent, CreateAudioEngine } from '../../../../platform/audio/types';

// A plain View keeps the slider's props, so tests can read value and maximumValue and call the
// sliding handlers directly. The factory is hoisted above the imports, which is why it requires
// react-native itself.
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Builds a fresh engine and log for each test, so no commands carry over.
 */
function fakeEngine() {
  const calls: string[] = [];
  let emit: (event: AudioEngineEvent) => void = () => undefined;
  const create: CreateAudioEngine = (uri, onEvent) => {
    calls.push(`create ${uri}`);
    emit = onEvent;
    return {
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      seekTo: async (seconds) => {
        calls.push(`seek ${seconds}`);
      },
      release: () => calls.push('release'),
    };
  };
  // The wrapper looks up emit when it is called. Returning the variable itself would hand out the
  // initial no-op, because create replaces it only once the player is drawn.
  return { create, calls, emit: (event: AudioEngineEvent) => act(() => emit(event)) };
}

const URI = 'https://cdn.example/talk.wav';

async function draw(engine: ReturnType<typeof fakeEngine>, uri: string | null = URI) {
  const view = await render(<AudioPlayer uri={uri} createEngine={engine.create} />, {
    wrapper: withLanguage('en'),
  });
  // Lets work still pending after the first render finish before a test reads the log.
  await act(async () => undefined);
  return view;
}

const toggle = () => screen.getByTestId('audio-toggle');
const scrub = () => screen.getByTestId('audio-scrub');

describe('AudioPlayer', () => {
  it('loads, plays, pauses and seeks where the scrub bar is let go', async () => {
    const engine = fakeEngine();
    await draw(engine);
    expect(engine.calls).toEqual([`create ${URI}`]);
    await engine.emit({ type: 'loadStart' });
    // From loadStart until the clip has loaded there is no toggle to press.
    expect(screen.queryByTestId('audio-toggle')).toBeNull();
    await engine.emit({ type: 'load', duration: 42 });
    expect(scrub().props.maximumValue).toBe(42);
    expect(toggle()).toHaveProp('accessibilityLabel', 'Play');

    await fireEvent.press(toggle());
    // Index 0 holds the create entry, so the slice starts at 1. The later slices likewise skip
    // what was already checked: pause is entry 3, seek 30 entry 4 and the last play entry 5.
    expect(engine.calls.slice(1)).toEqual(['seek 0', 'play']);
    expect(toggle()).toHaveProp('accessibilityLabel', 'Pause');
    await engine.emit({ type: 'progress', currentTime: 12.5 });
    expect(scrub().props.value).toBe(12.5);

    await fireEvent.press(toggle());
    expect(engine.calls.slice(3)).toEqual(['pause']);
    expect(toggle()).toHaveProp('accessibilityLabel', 'Play');

    await act(() => scrub().props.onSlidingComplete(30));
    expect(engine.calls.slice(4)).toEqual(['seek 30']);
    // The clip is paused and no progress event arrives, so the new position has to come from the
    // release itself.
    expect(scrub().props.value).toBe(30);
    await fireEvent.press(toggle());
    // Not at the start, so it plays on from there.
    expect(engine.calls.slice(5)).toEqual(['play']);
  });

  it('leaves the thumb where the user drags it while the clip plays on', async () => {
    const engine = fakeEngine();
    await draw(engine);
    await engine.emit({ type: 'load', duration: 60 });
    await fireEvent.press(toggle());
    await engine.emit({ type: 'progress', currentTime: 10 });
    await act(() => scrub().props.onSlidingStart(10));
    await engine.emit({ type: 'progress', currentTime: 11 });
    await engine.emit({ type: 'progress', currentTime: 12 });
    // Progress 11 and 12 arrived during the drag, yet the thumb stays at 10.
    expect(scrub().props.value).toBe(10);
    // Emptied in place, because the fake keeps pushing to this same array.
    engine.calls.length = 0;
    await act(() => scrub().props.onSlidingComplete(40));
    expect(engine.calls).toEqual(['seek 40']);
    expect(scrub().props.value).toBe(40);
    // Once let go, the thumb follows the clip again.
    await engine.emit({ type: 'progress', currentTime: 41 });
    expect(scrub().props.value).toBe(41);
  });

  it('starts again from the beginning once it played to the end', async () => {
    const engine = fakeEngine();
    await draw(engine);
    await engine.emit({ type: 'load', duration: 5 });
    await fireEvent.press(toggle());
    await engine.emit({ type: 'progress', currentTime: 4.9 });
    await engine.emit({ type: 'end' });
    // The end event moves the position from 4.9 back to 0, so the next press seeks to 0 before it
    // plays.
    expect(scrub().props.value).toBe(0);
    expect(toggle()).toHaveProp('accessibilityLabel', 'Play');
    engine.calls.length = 0;
    await fireEvent.press(toggle());
    expect(engine.calls).toEqual(['seek 0', 'play']);
  });

  it('shows the controls when the clip fails, and lets go of the player when it leaves', async () => {
    const engine = fakeEngine();
    const view = await draw(engine);
    await engine.emit({ type: 'error', error: new Error('404') });
    // No load event ever came, so the error alone must end the loading state.
    expect(toggle()).toBeOnTheScreen();
    await view.unmount();
    expect(engine.calls).toContain('release');
  });

  it.each([
    ['a local file', 'file:///data/talk.wav'],
    ['no address', null],
  ])('never plays %s', async (_case, uri) => {
    const engine = fakeEngine();
    await draw(engine, uri);
    // Not even a create entry: an address that is refused never reaches the engine.
    expect(engine.calls).toEqual([]);
    expect(toggle()).toBeOnTheScreen();
  });
});
