import { useEffect, useRef } from 'react';

import { holdBrowserBack } from './index';

/**
 * While the calling component is shown, the browser's Back calls `onBack`
 * (closing it) and moves nothing underneath. Nothing on a device.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => holdBrowserBack(() => latest.current()), []);
}
