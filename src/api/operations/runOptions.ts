import type { DefaultContext } from '@apollo/client';

/** Options merged into a one-off run; without them the cache answers when it can. */
export type RunOptions = {
  fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache' | 'cache-only';
  context?: DefaultContext;
};
