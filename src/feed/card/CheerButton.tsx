import { useEffect, useRef, useState } from 'react';

import { LineIcon } from '../../ui/icons';
import { Button, Label, type ButtonProps } from '../../ui/kit';

export type CheerButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  isCheered?: boolean | null;
  cheerCount?: number | null;
  /**
   * Sends the cheer or uncheer. When it gives back a promise, presses are
   * ignored until it settles, and a rejection, or a resolved `false`, puts
   * the button back to the record it was given (the request failed, so the
   * server still has that).
   */
  onCheer?: () => unknown;
};

type CheerState = { isCheered: boolean; cheerCount: number };

const fromInputs = (isCheered: unknown, cheerCount: unknown): CheerState => ({
  isCheered: isCheered === true,
  cheerCount: typeof cheerCount === 'number' && Number.isFinite(cheerCount) ? cheerCount : 0,
});

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The cheer toggle with its count. It flips at once on a press; parents key
 * it by the server's `isCheered`, so a server answer that changes the flag
 * makes a fresh button from the new record.
 */
export function CheerButton({ isCheered, cheerCount, onCheer, bg, ...props }: CheerButtonProps) {
  const [state, setState] = useState(() => fromInputs(isCheered, cheerCount));
  // A ref, not state: two presses in one turn must see each other.
  const inFlight = useRef(false);
  // The record as last given, for a reset after a request that started earlier.
  const inputs = useRef({ isCheered, cheerCount });
  useEffect(() => {
    inputs.current = { isCheered, cheerCount };
  }, [isCheered, cheerCount]);

  const resetToInputs = () =>
    setState(fromInputs(inputs.current.isCheered, inputs.current.cheerCount));

  const onPress = () => {
    if (inFlight.current) return;
    setState((current) => ({
      isCheered: !current.isCheered,
      cheerCount: current.isCheered ? current.cheerCount - 1 : current.cheerCount + 1,
    }));
    let request: unknown;
    try {
      request = onCheer?.();
    } catch {
      resetToInputs();
      return;
    }
    if (!isPromise(request)) return;
    inFlight.current = true;
    Promise.resolve(request)
      .then(
        (outcome) => {
          if (outcome === false) resetToInputs();
        },
        () => resetToInputs(),
      )
      .finally(() => {
        inFlight.current = false;
      });
  };

  const cheered = state.isCheered;
  return (
    <Button
      variant="unstyled"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      borderRadius={1}
      px={3}
      py={2}
      minHeight={36}
      minWidth={44}
      bg={bg ?? (cheered ? 'primary' : 'transparent')}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: cheered }}
      // The web reads a toggle's state from aria-pressed.
      {...{ 'aria-pressed': cheered }}
      testID="cheer-button"
      {...props}
    >
      {state.cheerCount > 0 ? (
        <Label variant={3} color={cheered ? 'white' : 'grey.5'} mr={2} testID="cheer-count">
          {state.cheerCount}
        </Label>
      ) : null}
      <LineIcon name="cheer" color={cheered ? 'white' : 'greyDark'} size="small" />
    </Button>
  );
}
