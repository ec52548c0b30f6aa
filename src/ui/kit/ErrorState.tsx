import { ErrorMessage } from '../../i18n/display/ErrorMessage';
import { LineIcon } from '../icons';
import { Box } from './Box';
import { Heading } from './texts';

export type ErrorStateProps = {
  /** The failure; anything without a non-empty text `message` shows the standard text. */
  error?: unknown;
};

function ownMessage(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Shown in place of a page's content when its load failed. */
export function ErrorState({ error }: ErrorStateProps) {
  const message = ownMessage(error);
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={7}>
      <LineIcon name="error" size="extraLarge" />
      <Heading variant={2} textAlign="center" my={7}>
        {message ?? <ErrorMessage error={error} />}
      </Heading>
    </Box>
  );
}
