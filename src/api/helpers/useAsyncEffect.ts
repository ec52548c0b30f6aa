import { useEffect, type DependencyList } from 'react';

/**
 * Runs `effect` after the first drawing and after any drawing in which a
 * dependency changed; nothing waits for it. A failure is reported, never
 * thrown into the screen.
 */
export function useAsyncEffect(effect: () => Promise<unknown>, dependencies: DependencyList): void {
  useEffect(() => {
    effect().catch((error: unknown) => {
      console.error(error);
    });
    // The caller's dependency list decides when the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
