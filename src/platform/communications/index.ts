/*
 * Looks up the communications on each call: the override while one is set, else the device's own
 * dialler and mail composer.
 */
import { communicationsOverride } from './current';
import { deviceCommunications } from './native';
import type { Communications } from './types';

export { toDialNumber, toMailAddress } from './addresses';
export { setCommunicationsForTests } from './current';
export type { Communications } from './types';

export function getCommunications(): Communications {
  return communicationsOverride() ?? deviceCommunications;
}
