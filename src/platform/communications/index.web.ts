/*
 * Looks up the communications on each call: the override while one is set, else the browser's tel
 * and mailto links.
 */
import { communicationsOverride } from './current';
import type { Communications } from './types';
import { browserCommunications } from './web';

export { toDialNumber, toMailAddress } from './addresses';
export { setCommunicationsForTests } from './current';
export type { Communications } from './types';

export function getCommunications(): Communications {
  return communicationsOverride() ?? browserCommunications;
}
