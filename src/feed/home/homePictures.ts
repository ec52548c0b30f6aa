import type { Company, UserMessage } from '../../api/types';
import { httpUri } from '../../ui/kit/httpUri';
import { featuredPictureUri } from '../card/featuredPicture';

/**
 * The pictures Home draws first, the company banner and the first card's
 * picture, as soon as start-up has the company and the unread list: fetched
 * then, they need not wait for Home to be drawn. The tolvaar edition draws
 * its own banner.
 */
export function homePictures(
  company: Company | null | undefined,
  unreadMessages: readonly UserMessage[] | null | undefined,
  isTolvaarBuild: boolean,
): string[] {
  const banner = isTolvaarBuild ? undefined : httpUri(company?.branding?.banner?.sizes?.banner);
  const firstPicture = featuredPictureUri(unreadMessages?.[0]?.featuredImage);
  return [banner, firstPicture].filter((uri): uri is string => uri !== undefined);
}
