export type ShareContent = { title?: string; message: string; url: string };

/**
 * How a share ended: handed to the system sheet and sent, dismissed by the
 * user (not an error), or, where no sheet exists, the address copied instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareAdapter = {
  /** Rejects only when sharing failed; a cancelled sheet resolves "dismissed". */
  share: (content: ShareContent) => Promise<ShareOutcome>;
};
