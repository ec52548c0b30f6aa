/*
 * Checks through `renderHook` that `useModal` replaces its payload on each `open` instead of
 * merging it, returns to the initial payload on `close`, and hands out the same two callbacks
 * across renders. Payload fields sit directly on the result beside `isOpen`, so a leftover is
 * tested with `not.toHaveProperty`: `toMatchObject` ignores extra keys and would let it pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from '../useModal';

type Payload = { message: { id: number }; comment: { id: number }; mediaItem: { id: number } };

describe('useModal', () => {
  it('starts closed and holds exactly the last payload while open', async () => {
    const { result } = await renderHook(() => useModal<Payload>());
    expect(result.current.isOpen).toBe(false);

    await act(async () => result.current.open({ message: { id: 1 } }));
    expect(result.current).toMatchObject({ isOpen: true, message: { id: 1 } });

    // Opens again without closing first; a state update that merged payloads would keep `message`
    // and fail below.
    await act(async () => result.current.open({ comment: { id: 2 } }));
    expect(result.current).toMatchObject({ isOpen: true, comment: { id: 2 } });
    expect(result.current).not.toHaveProperty('message');

    await act(async () => result.current.close());
    expect(result.current.isOpen).toBe(false);
    expect(result.current).not.toHaveProperty('comment');
    expect(result.current).not.toHaveProperty('message');
  });

  it('opens without a payload and closes back to the initial one', async () => {
    const { result } = await renderHook(() => useModal<Payload>({ mediaItem: { id: 3 } }));
    expect(result.current).toMatchObject({ isOpen: false, mediaItem: { id: 3 } });

    // Without an argument the payload is empty, not the initial one, so `mediaItem` disappears
    // until `close` restores it.
    await act(async () => result.current.open());
    expect(result.current.isOpen).toBe(true);
    expect(result.current).not.toHaveProperty('mediaItem');

    await act(async () => result.current.close());
    expect(result.current).toMatchObject({ isOpen: false, mediaItem: { id: 3 } });
  });

  it('keeps open and close stable across renders', async () => {
    const { result } = await renderHook(() => useModal());
    const { open, close } = result.current;
    await act(async () => open({ message: 1 }));
    expect(result.current.open).toBe(open);
    expect(result.current.close).toBe(close);
  });
});
