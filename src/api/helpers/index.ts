export { delay } from './delay';
export {
  flatten,
  sortByLabel,
  where,
  whereCode,
  whereId,
  whereIsNot,
  whereIsNotId,
  whereSize,
  whereSlug,
  whereType,
  whereVariant,
} from './predicates';
export { useAsyncEffect } from './useAsyncEffect';
export { DEFAULT_DEBOUNCE_MS, useDebounce } from './useDebounce';
