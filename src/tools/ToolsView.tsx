/*
 * Lays out the tools page from its props alone: a top bar, a title, and below them either the
 * error or the list. It holds no state; refreshes and presses go back to the caller through
 * callbacks.
 */
import type { Tool } from './operations/toolsQuery';
import { TabTopBar } from '../navigation/TabTopBar';
import { Trans } from '../i18n';
import { Box, EmptyState, ErrorState, List, ScreenLayout, Title } from '../ui/kit';
import { isTablet } from '../ui/kit/tablet';
import { ToolItem } from './ToolItem';

export type ToolsViewProps = {
  /**
   * A truthy value replaces the whole list, even when `tools` has entries.
   */
  error?: unknown;
  tools: readonly Tool[];
  isFetching: boolean;
  /**
   * Separate from isFetching, so the list can tell a refresh from a load that has nothing to show
   * yet.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  onOpenTool: (tool: Tool) => void;
};

export function ToolsView({
  error,
  tools,
  isFetching,
  isRefreshing,
  onRefresh,
  onOpenTool,
}: ToolsViewProps) {
  // Used for both the title and the rows, which keeps their edges aligned.
  const sideSpace = isTablet() ? 7 : 5;
  return (
    <ScreenLayout testID="screen-Tools">
      <TabTopBar />
      <Box px={sideSpace}>
        <Title variant={1}>
          <Trans id="My tools" />
        </Title>
      </Box>
      {error ? (
        <ErrorState error={error} />
      ) : (
        <List
          testID="tools-list"
          data={tools}
          keyExtractor={(tool) => String(tool.id)}
          isLoading={isFetching}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          renderItem={({ item }) => (
            <Box px={sideSpace} py={3}>
              <ToolItem tool={item} onOpenTool={onOpenTool} />
            </Box>
          )}
          ListEmptyComponent={
            <EmptyState
              icon="document"
              title={<Trans id="You don't have any tools yet." />}
              subTitle={<Trans id="Tools might become available when you return later." />}
            />
          }
        />
      )}
    </ScreenLayout>
  );
}
