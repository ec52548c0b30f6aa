/*
 * Connects the tool data from useTools to ToolsView and opens a pressed tool's address through
 * openUrl.
 */
import { useCallback } from 'react';

import type { Tool } from './operations/toolsQuery';
import { openUrl } from '../platform/openUrl';
import { ToolsView } from './ToolsView';
import { useTools } from './useTools';

export function ToolsScreen() {
  const { error, tools, isFetching, isRefetching, handleRefetch } = useTools();
  const onOpenTool = useCallback((tool: Tool) => {
    // openUrl alerts on its own when the address cannot be opened.
    openUrl(tool.href).catch(() => {});
  }, []);
  return (
    <ToolsView
      error={error}
      tools={tools}
      isFetching={isFetching}
      isRefreshing={isRefetching}
      onRefresh={() => {
        // The view expects a callback without a result, so a failed refresh is caught here and
        // does not become an unhandled rejection.
        handleRefetch().catch(() => {});
      }}
      onOpenTool={onOpenTool}
    />
  );
}
