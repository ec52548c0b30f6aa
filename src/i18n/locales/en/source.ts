import { MESSAGE_IDS } from '../../messageIds';
import type { SourceCatalog } from '../types';

// The ids are the English texts, so English maps every id to itself.
export const source = Object.fromEntries(MESSAGE_IDS.map((id) => [id, id])) as SourceCatalog;
