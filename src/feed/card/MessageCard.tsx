/*
 * Lays out one message as a pressable card: picture, domain and date, title, then a row of
 * controls. The window width goes through `messageCardLayout`, whose result sets the outer box and
 * also limits the picture. The card keeps no state of its own; presses go to the parent's
 * callbacks, and the cheer toggle holds its own flag and count until a changed flag replaces it.
 */
import { useWindowDimensions } from 'react-native';

import type { MessageCardRecord } from '../../api/types';
import { isolateText } from '../../i18n/bidi';
import { FormattedDate } from '../../i18n/FormattedDate';
import { Trans, useTranslate } from '../../i18n/translation';
import { LineIcon } from '../../ui/icons';
import { Box, Button, ButtonText, CaptionText, Heading } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { messageTitle } from '../messageTitle';
import { CheerButton } from './CheerButton';
import { CommentsButton } from './CommentsButton';
import { FeaturedImage } from './FeaturedImage';
import { messageCardLayout } from './messageCardLayout';

/**
 * Day without a leading zero, full month name and 24-hour time, as in "2 November 10:30". The year
 * is not shown.
 */
export const MESSAGE_DATE_FORMAT = 'd MMMM HH:mm';

/**
 * The callbacks are typed without arguments, so the parent has to bind the message itself, unlike
 * the handlers of the action sheet, which receive it.
 */
export type MessageCardProps = {
  message: MessageCardRecord;
  /** Position in the list: the first card's picture is fetched ahead of the others. */
  index: number;
  /** The last card of a list of odd length: on a tablet it keeps its own width. */
  isLastOfOdd: boolean;
  /**
   * Wired twice: to the card's whole surface and to the "Read more" text inside it.
   */
  onNavigateToMessage?: () => void;
  /**
   * The dots button is drawn whether or not this is given.
   */
  onOpenMessageActions?: () => void;
  /**
   * Reached just when `enableComments` is exactly true; for false, null or undefined the comments
   * button is left out.
   */
  onNavigateToComments?: () => void;
  /** May give back the request's promise: see `CheerButton`. */
  onCheerMessage?: () => unknown;
};

/** The feed card of one message. */
export function MessageCard({
  message,
  index,
  isLastOfOdd,
  onNavigateToMessage,
  onOpenMessageActions,
  onNavigateToComments,
  onCheerMessage,
}: MessageCardProps) {
  // This hook renders the card again when the window changes size, for instance on rotation, so
  // the layout below is worked out afresh.
  const { width } = useWindowDimensions();
  const translate = useTranslate();
  // A 375 wide phone gives a maximum width of 345 and a side margin of 15; a 1024 wide tablet
  // gives 452 and 30. The margin is not used as a length here: 30 picks spacing step 7, anything
  // else step 5. With `stretches` the box grows from a zero basis; without it, it keeps its
  // automatic width.
  const layout = messageCardLayout(width, isTablet(), isLastOfOdd);
  // Without a domain name the dot, the name and the separator all go, and the date stands first. A
  // domain with a name but no colour gets the theme's primary dot.
  const domain = message.appDomain;
  // The title may be a text, a record of texts or null, and null gives an empty string. The result
  // serves as both the card's accessibility label and its heading.
  const title = messageTitle(message.title);

  // The `key` on the cheer button decides when it starts over. Going from false to true changes
  // the key from "false" to "true", so React mounts a new button with the new count and no request
  // in flight. A changed count alone keeps the key, and the button goes on showing its own count.
  // Null and undefined share the key "false".
  return (
    <Box
      mx={layout.sideMargin === 30 ? 7 : 5}
      mb={7}
      maxWidth={layout.maxWidth}
      flexGrow={layout.stretches ? 1 : 0}
      flexShrink={1}
      flexBasis={layout.stretches ? 0 : 'auto'}
      testID={`message-card-${message.id}`}
    >
      <Button
        variant="unstyled"
        bg="white"
        borderRadius={1}
        boxShadow={0}
        elevation={1}
        activeOpacity={0.85}
        onPress={onNavigateToMessage}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="message-card"
      >
        <FeaturedImage
          featuredImage={message.featuredImage}
          maxWidth={layout.maxWidth}
          first={index === 0}
        />
        <Box px={6} pt={6}>
          <Box flexDirection="row" alignItems="center" flexWrap="wrap">
            {domain?.name ? (
              <>
                <Box
                  width={8}
                  height={8}
                  borderRadius={4}
                  mr={2}
                  style={domain.color ? { backgroundColor: domain.color } : undefined}
                  bg={domain.color ? undefined : 'primary'}
                />
                <CaptionText variant={1} color="grey.6" fontFamily="semiBold" testID="card-domain">
                  {isolateText(domain.name)}
                </CaptionText>
                <CaptionText variant={1} color="grey.4" mx={2}>
                  ·
                </CaptionText>
              </>
            ) : null}
            <CaptionText variant={1} color="grey.4" testID="card-date">
              <FormattedDate value={message.scheduledAt} format={MESSAGE_DATE_FORMAT} />
            </CaptionText>
          </Box>
          <Heading variant={3} mt={3} testID="card-title">
            {isolateText(title)}
          </Heading>
        </Box>
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          pl={6}
          pr={4}
          pt={3}
          pb={4}
        >
          <ButtonText variant={2} onPress={onNavigateToMessage} testID="card-read-more">
            <Trans id="Read more" />
          </ButtonText>
          <Box flexDirection="row" alignItems="center">
            <Button
              variant="unstyled"
              onPress={onOpenMessageActions}
              px={3}
              py={2}
              minHeight={36}
              alignItems="center"
              justifyContent="center"
              accessibilityRole="button"
              accessibilityLabel={translate('More actions')}
              testID="card-actions"
            >
              <LineIcon name="menuDots" color="greyDark" size="small" />
            </Button>
            {message.enableComments === true ? (
              <CommentsButton
                commentsCount={message.commentsCount}
                onPress={onNavigateToComments}
                accessibilityLabel={translate('View comments')}
              />
            ) : null}
            <CheerButton
              key={String(message.isCheered === true)}
              isCheered={message.isCheered}
              cheerCount={message.cheerCount}
              onCheer={onCheerMessage}
              accessibilityLabel={translate(
                message.isCheered ? 'Uncheer this message' : 'Cheer this message',
              )}
            />
          </Box>
        </Box>
      </Button>
    </Box>
  );
}
