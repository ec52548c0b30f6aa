/*
 * Checks which options the web spinner passes to the animation player: the theme's animation data
 * by default, the caller's data or address when given, and the caller's autoplay choice. The
 * player module is replaced by a mock that records its parameters.
 */
import { render, waitFor } from '@testing-library/react-native';

import { baseTheme } from '../../theme';
import { Spinner } from '../Spinner.web';

/**
 * Jest lifts jest.mock above the imports and accepts outside variables there when their names
 * start with "mock". The factory calls this one through an arrow function, so it is looked up when
 * an animation loads. The returned destroy gives the component something to call on cleanup.
 */
const mockLoadAnimation = jest.fn((_params: object) => ({ destroy: jest.fn() }));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (params: object) => mockLoadAnimation(params) },
}));

beforeEach(() => mockLoadAnimation.mockClear());

describe('Spinner on web', () => {
  const ownAnimation = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

  it.each<[string, object, object]>([
    ['plays the theme’s animation by default', {}, { animationData: baseTheme.loadingSrc }],
    [
      'plays a caller’s animation object',
      { source: ownAnimation },
      { animationData: ownAnimation },
    ],
    [
      'loads a caller’s address',
      { source: { uri: 'https://cdn.example.com/a.json' } },
      { path: 'https://cdn.example.com/a.json' },
    ],
    ['lets the caller stop the automatic start', { autoPlay: false }, { autoplay: false }],
  ])('%s', async (_name, props, expected) => {
    await render(<Spinner variant="small" {...props} />);
    // The player arrives by a dynamic import.
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject(expected);
  });
});
