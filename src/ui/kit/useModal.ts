import { useCallback, useMemo, useState } from 'react';

/** The open state of a sheet or modal and the payload it was opened with. */
export type ModalState<P extends object = Record<string, unknown>> = Partial<P> & {
  isOpen: boolean;
  /** Opens with exactly the fields of `payload` (default none). */
  open: (payload?: Partial<P>) => void;
  /** Closes, back to the initial payload's fields. */
  close: () => void;
};

type Snapshot<P> = { isOpen: boolean; payload: Partial<P> };

/** Holds whether a sheet is open and what it acts on; starts closed with `initialPayload`. */
export function useModal<P extends object = Record<string, unknown>>(
  initialPayload?: Partial<P>,
): ModalState<P> {
  // The first render's payload is the one `close` returns to.
  const [initial] = useState<Partial<P>>(() => initialPayload ?? {});
  const [snapshot, setSnapshot] = useState<Snapshot<P>>({ isOpen: false, payload: initial });

  const open = useCallback((payload?: Partial<P>) => {
    setSnapshot({ isOpen: true, payload: payload ?? {} });
  }, []);
  const close = useCallback(() => {
    setSnapshot({ isOpen: false, payload: initial });
  }, [initial]);

  return useMemo(
    () => ({ ...snapshot.payload, isOpen: snapshot.isOpen, open, close }),
    [snapshot, open, close],
  );
}
