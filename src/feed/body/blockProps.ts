import type { BodyBlock } from '../../api/types';
import type { EntityMap } from './textRuns';

/** What every block view receives: the block's own fields and the body's entities. */
export type BlockViewProps = Omit<BodyBlock, '__typename' | 'key'> & {
  entityMap?: EntityMap | null;
};
