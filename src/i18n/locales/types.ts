import type { MessageId } from '../messageIds';

/**
 * A language's messages as written by translators: one ICU message text per id, with the id's
 * placeholders (`{appName}`) and no plural, select or formatting syntax. A lone apostrophe is
 * literal, but "'{" would start an ICU quote, so never put an apostrophe right before a brace.
 */
export type SourceCatalog = Record<MessageId, string>;
