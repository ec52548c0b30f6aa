import { safeMediaUri } from '../safeUri';

/**
 * The address of a link preview's picture: one that begins with two slashes
 * gets "https:" in front (even when its path holds "http"), one that holds
 * "http" anywhere is taken as it is, anything else gets "https:" in front.
 * Only a plain or secure web address is ever drawn.
 */
export function previewImageUri(image: string | null | undefined): string | null {
  if (typeof image !== 'string' || image === '') return null;
  const address = image.startsWith('//') || !image.includes('http') ? `https:${image}` : image;
  return safeMediaUri(address);
}
