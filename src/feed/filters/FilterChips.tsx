/*
 * Lists the applied filters as wrapping chips and reports which one the user wants gone. It keeps
 * no selection of its own, so a chip disappears once the caller passes a list without it. Ids must
 * be unique within the list, as they serve as React keys and as part of the test ids.
 */
import { isolateText } from '../../i18n/bidi';
import { LineIcon } from '../../ui/icons';
import { Box, Button, Label, type BoxProps } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import type { FilterRecord } from './useFilters';

/**
 * Generic so that onRemoveFilter gets back the caller's own record type, with any extra fields.
 */
export type FilterChipsProps<T extends FilterRecord> = Omit<BoxProps, 'children'> & {
  filters: readonly T[];
  onRemoveFilter: (filter: T) => void;
};

/** The applied filters as chips; each chip's cross removes its filter. */
export function FilterChips<T extends FilterRecord>({
  filters,
  onRemoveFilter,
  ...props
}: FilterChipsProps<T>) {
  // Without filters not even the outer box is drawn, so margins passed in props leave no gap.
  if (filters.length === 0) return null;
  const sidePadding = isTablet() ? 7 : 5;
  return (
    <Box flexDirection="row" flexWrap="wrap" {...props}>
      {filters.map((filter) => (
        <Box
          key={filter.id}
          flexDirection="row"
          alignItems="center"
          bg="primary"
          borderRadius={1}
          px={sidePadding}
          py={2}
          mr={2}
          mb={2}
          testID={`filter-chip-${filter.id}`}
        >
          <Label variant={3} color="white">
            {isolateText(filter.name)}
          </Label>
          <Button
            variant="unstyled"
            ml={2}
            accessibilityRole="button"
            accessibilityLabel={`× ${filter.name}`}
            hitSlop={8}
            onPress={() => onRemoveFilter(filter)}
            testID={`filter-chip-remove-${filter.id}`}
          >
            <LineIcon name="cross" size="smaller" color="white" />
          </Button>
        </Box>
      ))}
    </Box>
  );
}
