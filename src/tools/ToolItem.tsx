/*
 * Draws one tool as a white card filled by a single button that is announced as a link. Pressing
 * it only hands the whole tool to onOpenTool; the caller decides how to open it. The test ID
 * carries the tool's id, so id 1 gives `tool-1`.
 */
import type { Tool } from './operations/toolsQuery';
import { isolateText } from '../i18n/bidi';
import { LineIcon } from '../ui/icons';
import { Box, Button, Label } from '../ui/kit';

export type ToolItemProps = { tool: Tool; onOpenTool: (tool: Tool) => void };

export function ToolItem({ tool, onOpenTool }: ToolItemProps) {
  return (
    <Box bg="white" borderRadius={1} boxShadow={0} elevation={1}>
      <Button
        variant="unstyled"
        flexDirection="row"
        alignItems="center"
        py={5}
        px={6}
        accessibilityRole="link"
        onPress={() => onOpenTool(tool)}
        testID={`tool-${tool.id}`}
      >
        <LineIcon name="link" color="grey" />
        <Box flex={1} ml={3} minHeight={36} justifyContent="center">
          <Label variant={1}>{isolateText(tool.title)}</Label>
        </Box>
        <LineIcon name="chevronRight" color="greyLight" />
      </Button>
    </Box>
  );
}
