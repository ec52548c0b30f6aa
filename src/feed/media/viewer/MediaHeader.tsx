/*
 * Lays out the viewer's top row in three places: menu button, position and close cross. The
 * download adapter is asked on each render whether saving is available, and that answer alone
 * decides between the menu button and an empty box of the same place. The box matters because the
 * row spreads its children apart: without it the cross would slide to the left edge.
 */
import { useTranslate } from '../../../i18n/translation';
import { getDownloadAdapter } from '../../../platform/download';
import { LineIcon } from '../../../ui/icons';
import { Box, Button, Heading, type BoxProps } from '../../../ui/kit';
import { isTablet } from '../../../ui/kit/tablet';

/**
 * Box props are spread after the defaults, so a caller can override the background or add its own
 * padding. Children are left out because the row draws its own.
 */
export type MediaHeaderProps = Omit<BoxProps, 'children'> & {
  /**
   * Used only while the download adapter is available; otherwise there is no button to call it.
   */
  onOpenMenu?: () => void;
  /** The gallery position ("2/5"); none in the other views. */
  indicator?: string;
  onClose: () => void;
};

/** The viewer's dark top row: the menu where files can be saved (Android), the position and the close cross. */
export function MediaHeader({ onOpenMenu, indicator, onClose, ...props }: MediaHeaderProps) {
  const translate = useTranslate();
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      bg="grey.9"
      px={isTablet() ? 7 : 5}
      pt={3}
      {...props}
    >
      {getDownloadAdapter().isAvailable ? (
        <Button
          variant="unstyled"
          onPress={onOpenMenu}
          accessibilityRole="button"
          accessibilityLabel={translate('More actions')}
          testID="media-menu-button"
          hitSlop={12}
        >
          <LineIcon name="menuDots" color="white" />
        </Button>
      ) : (
        <Box width={24} height={24} />
      )}
      {indicator === undefined ? null : (
        <Heading variant={3} color="white" testID="media-indicator">
          {indicator}
        </Heading>
      )}
      <Button
        variant="unstyled"
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        testID="media-close"
        hitSlop={12}
      >
        <LineIcon name="cross" color="white" />
      </Button>
    </Box>
  );
}
