/** Calls and e-mail, as the device offers them. */
export type Communications = {
  /** Asks the system to call `phoneNumber` (`+` and digits), with its confirmation prompt. */
  placeCall(phoneNumber: string): Promise<void>;
  /** Opens the mail composer addressed to one plain address, with no subject or body. */
  composeMail(address: string): Promise<void>;
};
