/*
 * Keeps phone numbers and mail addresses in two arrays, in call order, and opens nothing.
 */
import type { Communications } from './types';

export type FakeCommunications = Communications & {
  calls: string[];
  mails: string[];
};

/** Records what would have been dialled or addressed. */
export function createFakeCommunications(): FakeCommunications {
  const calls: string[] = [];
  const mails: string[] = [];
  // The methods push to these same arrays, so later entries show up here.
  return {
    calls,
    mails,
    async placeCall(phoneNumber) {
      calls.push(phoneNumber);
    },
    async composeMail(address) {
      mails.push(address);
    },
  };
}
