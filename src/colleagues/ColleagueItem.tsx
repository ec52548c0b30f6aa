/*
 * Draws one row of the colleague list: avatar, name, departments and a chevron, with the whole row
 * pressable. It is memoised, so it skips a redraw only while `colleague` and `onPress` keep their
 * identity; a parent passing a new callback at each draw would undo that.
 */
import { memo } from 'react';

import type { User } from '../api/types';
import { joinIsolated } from '../i18n/bidi';
import { LineIcon } from '../ui/icons';
import { Box, Button, CaptionText, Label, UserAvatar } from '../ui/kit';
import { departmentsOf, segmentNames } from './departments';

export type ColleagueItemProps = { colleague: User; onPress: (colleague: User) => void };

export const ColleagueItem = memo(function ColleagueItem({
  colleague,
  onPress,
}: ColleagueItemProps) {
  // Null segment groups are handed on as they are. When no names come out the text is empty, and
  // the caption is left out instead of taking up a blank line.
  const departments = segmentNames(departmentsOf(colleague.segmentGroups));
  return (
    <Button
      variant="listItem"
      alignItems="center"
      onPress={() => onPress(colleague)}
      testID={`colleague-${colleague.id}`}
    >
      <Box flexDirection="row" alignItems="center" flex={1}>
        <UserAvatar avatar={colleague.avatar} size="small" />
        <Box ml={3} flex={1}>
          <Label variant={1}>{joinIsolated([colleague.firstName, colleague.lastName], ' ')}</Label>
          {departments ? <CaptionText variant={1}>{departments}</CaptionText> : null}
        </Box>
      </Box>
      <LineIcon name="chevronRight" color="greyLight" />
    </Button>
  );
});
