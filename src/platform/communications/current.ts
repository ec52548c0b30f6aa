import type { Communications } from './types';

let override: Communications | null = null;

/** Tests put a fake in place; `null` restores the device's own. */
export function setCommunicationsForTests(communications: Communications | null) {
  override = communications;
}

export function communicationsOverride(): Communications | null {
  return override;
}
