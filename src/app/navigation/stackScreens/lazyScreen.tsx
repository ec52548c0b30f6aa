import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A module fetched on first need, once; a failed fetch is forgotten, so the next need tries again. */
export type Chunk<M> = {
  load: () => Promise<M>;
  /** Starts the fetch without waiting for it; a failure is left to the first showing. */
  preload: () => void;
  /** The module once it has arrived. */
  loaded: () => M | null;
};

export function chunk<M>(fetchModule: () => Promise<M>): Chunk<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const load = () => {
    pending ??= fetchModule().then(
      (value) => {
        module = value;
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    preload: () => {
      load().catch(() => {});
    },
    loaded: () => module,
  };
}

/**
 * A screen of a chunk: drawn at once when the chunk has arrived, otherwise
 * `Fallback` until it does. A failed fetch reaches the error boundary, whose
 * reload draws the screen afresh and so fetches again.
 */
export function lazyScreen<M, P extends object>(
  source: Chunk<M>,
  pick: (module: M) => ComponentType<P>,
  Fallback: ComponentType,
): ComponentType<P> {
  // React keeps a lazy component's failure for good: a failed one is replaced.
  const fresh = () =>
    lazy(() =>
      source.load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          Lazy = fresh();
          throw error;
        },
      ),
    );
  let Lazy = fresh();

  function LazyScreen(props: P) {
    // Decided once per showing: the screen must not mount a second time when the chunk arrives.
    const [arrived] = useState(() => source.loaded() !== null);
    const module = source.loaded();
    if (arrived && module !== null) {
      const Screen = pick(module);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
