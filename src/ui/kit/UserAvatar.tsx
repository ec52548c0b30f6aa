import { useCallback, useEffect, useRef, useState } from 'react';

import type { FileSizes } from '../../api/types';
import { whereSize } from '../../api/helpers';
import { useTranslate } from '../../i18n/translation';
import { showAlert } from '../../platform/alert';
import { LineIcon, type IconSizeName, type LineIconName } from '../icons';
import { Box, type BoxProps } from './Box';
import { httpUri } from './httpUri';
import { RemoteImage } from './RemoteImage';
import { Spinner, type SpinnerVariant } from './Spinner';

export const AVATAR_SIZE_SMALL = 40;
export const AVATAR_SIZE_LARGE = 146;

export type AvatarSize = 'small' | 'large';

export type AvatarSizeEntry = {
  readonly size: AvatarSize;
  /** Width and height of the round tile, in px. */
  readonly edge: number;
  /** The key of the rendition read from the record's `sizes`. */
  readonly rendition: string;
  readonly iconSize: IconSizeName;
  readonly spinnerVariant: SpinnerVariant;
};

export const avatarSizes: readonly AvatarSizeEntry[] = [
  {
    size: 'small',
    edge: AVATAR_SIZE_SMALL,
    rendition: 'thumb',
    iconSize: 'default',
    // The loading dots stay inside the round tile.
    spinnerVariant: 'extraSmall',
  },
  {
    size: 'large',
    edge: AVATAR_SIZE_LARGE,
    rendition: 'regular',
    iconSize: 'largest',
    spinnerVariant: 'large',
  },
];

/** Failed loads after which the avatar stops retrying. */
const MAX_RELOADS = 5;
const RELOAD_DELAY_MS = 1000;

/**
 * The address when the page may load it (a web address by the media rule, or
 * an inline picture); anything else is never asked for: the backup icon shows.
 */
function pictureUri(address: unknown): string | null {
  if (typeof address === 'string' && /^(data|blob):/i.test(address)) return address;
  return httpUri(address) ?? null;
}

/** The part of an avatar record the avatar reads. */
export type AvatarRecord = { sizes?: FileSizes | null };

export type UserAvatarProps = Omit<BoxProps, 'children'> & {
  avatar?: AvatarRecord | null;
  /** Set by the caller while it changes the picture: shows the spinner. */
  loading?: boolean;
  size?: AvatarSize;
  /** Shown when there is no picture. */
  backupIcon?: LineIconName;
  /**
   * The signed-in user's own picture (top bar, profile page): only then does a
   * picture that fails for good raise the alert, which speaks of uploading it.
   */
  ownPicture?: boolean;
};

/**
 * A user's round picture. A picture that fails is reloaded once a second;
 * after the sixth failure the backup icon stays, and for the user's own
 * picture one alert tells them.
 */
export function UserAvatar({
  avatar = null,
  loading: callerLoading = false,
  size = 'small',
  backupIcon = 'user',
  ownPicture = false,
  ...props
}: UserAvatarProps) {
  const entry = avatarSizes.find(whereSize(size)) ?? avatarSizes[0];
  const [loading, setLoading] = useState(false);
  const [failures, setFailures] = useState(0);
  // Read by the load-end callback in the same turn as the error that set it.
  const error = useRef(false);
  const alerted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const translate = useTranslate();

  const gaveUp = failures > MAX_RELOADS;
  const uri = pictureUri(avatar?.sizes?.[entry.rendition]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!gaveUp || !ownPicture || alerted.current) return;
    alerted.current = true;
    showAlert(
      translate('Picture not uploaded'),
      translate('Something went wrong uploading your profile picture. Please try again later.'),
      [{ text: translate('Close'), style: 'cancel' }],
    );
  }, [gaveUp, ownPicture, translate]);

  const onLoadStart = useCallback(() => {
    error.current = false;
    setLoading(true);
  }, []);

  const onLoadEnd = useCallback(() => {
    if (!error.current) setLoading(false);
  }, []);

  const onError = useCallback(() => {
    error.current = true;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFailures((count) => count + 1);
    }, RELOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const showPicture = uri !== null && !gaveUp;
  // Once the avatar has given up, its own loading no longer shows.
  const showSpinner = callerLoading || (loading && !gaveUp);

  return (
    <Box position="relative" alignItems="center" justifyContent="center" {...props}>
      {showSpinner ? (
        <Box position="absolute" zIndex={10} testID="avatar-spinner">
          <Spinner variant={entry.spinnerVariant} />
        </Box>
      ) : null}
      <Box
        width={entry.edge}
        height={entry.edge}
        alignItems="center"
        justifyContent="center"
        bg="grey.2"
        borderRadius={6}
        overflow="hidden"
      >
        {showPicture ? (
          <RemoteImage
            // A new identity per failure makes a fresh element that loads again.
            key={failures}
            testID="avatar-image"
            source={{ uri }}
            resizeMode="cover"
            width={entry.edge}
            height={entry.edge}
            borderRadius={6}
            // Hidden without leaving the layout, so that it keeps loading.
            style={loading ? HIDDEN : undefined}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
        ) : null}
        {!showPicture || loading ? (
          <LineIcon
            testID="avatar-backup-icon"
            name={backupIcon}
            color="grey"
            size={entry.iconSize}
          />
        ) : null}
      </Box>
    </Box>
  );
}

const HIDDEN = { position: 'absolute', opacity: 0 } as const;
