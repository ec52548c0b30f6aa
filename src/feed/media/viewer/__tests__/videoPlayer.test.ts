/*
 * Tests the player's two pure helpers without rendering anything: the text chosen for a failure
 * and the height computed for a frame.
 */
import { drawnVideoHeight, videoErrorText } from '../VideoPlayer';

const circular: Record<string, unknown> = { type: 'error' };
// Pointing at itself makes the object impossible to turn into JSON; the helper must get by with
// its type field.
circular.target = circular;
/**
 * Reading message throws, which has to end in the fallback text and not in a crash.
 */
const hostile = {
  get message(): string {
    throw new Error('no access');
  },
};

describe('the words of a video failure', () => {
  it.each([
    [
      'a media error',
      { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' },
      'DEMUXER_ERROR_COULD_NOT_OPEN',
    ],
    ['a media error without words', { code: 2, message: '' }, 'Media error 2'],
    ['a circular browser event', circular, 'error'],
    ['a text', 'Network unreachable', 'Network unreachable'],
    ['nothing', null, 'Unknown error'],
    ['a record whose getter throws', hostile, 'Unknown error'],
  ])('%s', (_case, error, expected) => {
    expect(videoErrorText(error)).toBe(expected);
  });
});

describe('the drawn height of a video', () => {
  // The height is 1080 * 400 / 1920 = 225 in the first row, and a small video is scaled up: 270 *
  // 1024 / 480 = 576. A zero on any side gives null.
  it.each([
    [{ width: 1920, height: 1080 }, 400, 225],
    [{ width: 480, height: 270 }, 1024, 576],
    [{ width: 0, height: 270 }, 400, null],
    [{ width: 480, height: 0 }, 400, null],
    [{ width: 480, height: 270 }, 0, null],
    [null, 400, null],
  ])('%j in a frame %p wide is %p high', (size, frameWidth, expected) => {
    expect(drawnVideoHeight(size, frameWidth)).toBe(expected);
  });
});
