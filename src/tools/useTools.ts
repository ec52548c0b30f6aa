/*
 * Turns the tools query into the plain values the screen needs.
 */
import { useRefetchWithFlag } from '../api/hooks/useRefetchWithFlag';
import { useToolsQuery, type Tool } from './operations/toolsQuery';

/**
 * One shared array keeps the same reference between renders while there is nothing to list.
 */
const NO_TOOLS: readonly Tool[] = [];

export type ToolsState = {
  error?: unknown;
  isFetching: boolean;
  tools: readonly Tool[];
  isRefetching: boolean;
  handleRefetch: () => Promise<void>;
};

/** The company's tool links, with a pull-to-refresh that always reads the network. */
export function useTools(): ToolsState {
  const { data, error, loading, refetch } = useToolsQuery();
  const { isRefetching, refetch: handleRefetch } = useRefetchWithFlag(refetch);

  // An error hides tools that were already loaded; a null `tools` gives the empty list.
  const tools = !error ? (data?.tools?.data ?? NO_TOOLS) : NO_TOOLS;
  // Loading counts as fetching only while there is no data, so a refresh over existing rows leaves
  // isFetching false.
  return { error, isFetching: loading && !data, tools, isRefetching, handleRefetch };
}
