export * from './FilterChips';
export * from './FilterOption';
export * from './useFilters';
