import type { IntegrationEntry } from '../../api/types';
import { Box, type BoxProps } from '../../ui/kit';
import { ARTEEL, ArteelTile, PLAY_IT_SAFE, PlayItSafeTile } from './tiles';

export type IntegrationTilesProps = Omit<BoxProps, 'children'> & {
  integrations: readonly (IntegrationEntry | null)[];
};

function TileOf({ entry }: { entry: IntegrationEntry | null }) {
  // An entry without its configuration has no address to open.
  if (!entry?.config) return null;
  if (entry.driver === PLAY_IT_SAFE) return <PlayItSafeTile config={entry.config} />;
  if (entry.driver === ARTEEL) return <ArteelTile config={entry.config} />;
  return null;
}

/** One spaced tile per integration entry, in list order. */
export function IntegrationTiles({ integrations, ...props }: IntegrationTilesProps) {
  return (
    <Box testID="integration-tiles" {...props}>
      {integrations.map((entry, index) => (
        <Box key={`${entry?.driver ?? 'none'}-${index}`} py={15}>
          <TileOf entry={entry} />
        </Box>
      ))}
    </Box>
  );
}
