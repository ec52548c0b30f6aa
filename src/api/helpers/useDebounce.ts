import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 500;

/** `value` as it was when it last stayed unchanged for `milliseconds`; starts with the first value. */
export function useDebounce<T>(value: T, milliseconds: number = DEFAULT_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), milliseconds);
    return () => clearTimeout(timer);
  }, [value, milliseconds]);
  return settled;
}
