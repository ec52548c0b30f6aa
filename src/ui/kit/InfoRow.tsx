import type { ReactNode } from 'react';

import { LineIcon, type LineIconName } from '../icons';
import { Box, type BoxProps } from './Box';
import { Paragraph } from './texts';

export type InfoRowProps = Omit<BoxProps, 'children'> & {
  /** Absent or null draws nothing; an empty text draws the icon alone. */
  info?: ReactNode;
  icon: LineIconName;
};

/** One line of contact or app information: an icon and its text. */
export function InfoRow({ info, icon, ...props }: InfoRowProps) {
  if (info === undefined || info === null) return null;
  return (
    <Box flexDirection="row" {...props}>
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        <LineIcon name={icon} />
        <Paragraph variant={1} color="grey.5" ml={3} flexShrink={1}>
          {info}
        </Paragraph>
      </Box>
    </Box>
  );
}
