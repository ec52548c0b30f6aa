import { useCallback, useMemo, useState } from 'react';

/** What a filter needs: an id to tell records apart and a name to show. */
export type FilterRecord = { id: number | string; name: string };

export type FilterSelection<T extends FilterRecord> = {
  selectedFilters: readonly T[];
  addFilter: (item: T) => void;
  addFilters: (items: readonly T[]) => void;
  removeFilter: (item: Pick<T, 'id'>) => void;
  handleFilter: (item: T) => void;
};

const hasId = (items: readonly FilterRecord[], id: FilterRecord['id']) =>
  items.some((item) => item.id === id);

/** A selection of filter records, in the order they were added; one record per id. */
export function useFilters<T extends FilterRecord>(initial: readonly T[] = []): FilterSelection<T> {
  const [selectedFilters, setSelectedFilters] = useState<readonly T[]>(initial);

  const addFilter = useCallback(
    (item: T) => setSelectedFilters((held) => (hasId(held, item.id) ? held : [...held, item])),
    [],
  );
  const addFilters = useCallback((items: readonly T[]) => setSelectedFilters([...items]), []);
  const removeFilter = useCallback(
    (item: Pick<T, 'id'>) => setSelectedFilters((held) => held.filter(({ id }) => id !== item.id)),
    [],
  );
  const handleFilter = useCallback(
    (item: T) =>
      setSelectedFilters((held) =>
        hasId(held, item.id) ? held.filter(({ id }) => id !== item.id) : [...held, item],
      ),
    [],
  );

  return useMemo(
    () => ({ selectedFilters, addFilter, addFilters, removeFilter, handleFilter }),
    [selectedFilters, addFilter, addFilters, removeFilter, handleFilter],
  );
}
