import { useState } from 'react';

import { useDebounce } from '../../api/helpers/useDebounce';

/** The list asks for a search only once the text has been still this long. */
export const SEARCH_DEBOUNCE_MS = 1000;

export type SearchText = {
  /** As typed; absent until typed and after the clear button, "" after deleting every letter. */
  searchText: string | undefined;
  /** The text the list asks for. */
  debouncedSearchText: string | undefined;
  onChangeSearchText: (text?: string) => void;
};

export function useSearchText(): SearchText {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const debouncedSearchText = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  return { searchText, debouncedSearchText, onChangeSearchText: setSearchText };
}
