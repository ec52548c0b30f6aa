/*
 * Draws the head of the profile: the picture, a badge to change it, the name and, without a
 * picture, a prompt to upload one. Pressing the picture views it, while the badge and the prompt
 * share the edit handler. Whether a picture exists decides the badge's icon and label and whether
 * the prompt appears. During an upload the picture shows as loading, and neither it nor the badge
 * takes presses.
 */
import type { FileRecord } from '../../api/types';
import { Trans, useTranslate } from '../../i18n';
import { joinIsolated } from '../../i18n/bidi';
import { LineIcon } from '../../ui/icons';
import { AVATAR_SIZE_LARGE, Box, Button, PromptCard, Title, UserAvatar } from '../../ui/kit';
import { PROFILE_AVATAR_OVERLAP } from '../ProfileLayout';

export type ProfileAvatarProps = {
  avatar: FileRecord | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  /**
   * Also called when there is no picture, then with null, so the handler has to cope with that.
   */
  onViewAvatar: (avatar: FileRecord | null) => void;
  onEditAvatar: () => void;
  isUploadingAvatar: boolean;
};

/**
 * Used for both width and height, which keeps the badge square in the picture's top right corner.
 */
const BADGE_EDGE = 40;

/** The round picture across the card's edge, its edit badge, the name and the upload prompt. */
export function ProfileAvatar({
  avatar,
  firstName,
  lastName,
  onViewAvatar,
  onEditAvatar,
  isUploadingAvatar,
}: ProfileAvatarProps) {
  const t = useTranslate();
  // Folds undefined into null, so the view handler and the checks below deal with a single empty
  // value.
  const picture = avatar ?? null;
  // The negative top margin pulls the picture up over the card's edge. The distance is imported
  // from the layout, so a change there moves the picture along with it.
  return (
    <Box alignItems="center">
      <Box width={AVATAR_SIZE_LARGE} height={AVATAR_SIZE_LARGE} mt={-PROFILE_AVATAR_OVERLAP}>
        <Button
          variant="unstyled"
          disabled={isUploadingAvatar}
          onPress={() => onViewAvatar(picture)}
          accessibilityRole="button"
          accessibilityLabel={t('Profile picture')}
          testID="profile-avatar"
        >
          <UserAvatar
            avatar={picture}
            size="large"
            backupIcon="image"
            loading={isUploadingAvatar}
            ownPicture
            borderWidth={4}
            borderColor="white"
            borderRadius={6}
          />
        </Button>
        <Button
          variant="unstyled"
          disabled={isUploadingAvatar}
          onPress={onEditAvatar}
          position="absolute"
          top={0}
          right={0}
          width={BADGE_EDGE}
          height={BADGE_EDGE}
          borderRadius={6}
          bg="primary"
          alignItems="center"
          justifyContent="center"
          accessibilityRole="button"
          accessibilityLabel={t(picture ? 'Edit' : 'Upload a picture')}
          testID="profile-avatar-edit"
        >
          <LineIcon name={picture ? 'pen' : 'upload'} color="white" />
        </Button>
      </Box>
      <Title variant={2} textAlign="center" mt={6} testID="profile-name">
        {joinIsolated([firstName, lastName], ' ')}
      </Title>
      {picture ? null : (
        <Box width="100%" mt={7}>
          <PromptCard
            icon="image"
            actionText={<Trans id="Upload a picture" />}
            action={onEditAvatar}
            hasBadge
          >
            <Trans id="You don't have a picture on your profile yet. Give your profile a face and upload a picture." />
          </PromptCard>
        </Box>
      )}
    </Box>
  );
}
