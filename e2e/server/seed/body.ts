import type { Random } from './random.ts';
import type {
  BodyBlockRecord,
  EntityRecord,
  InlineStyleRange,
  EntityRange,
  MessageBodyRecord,
} from '../types.ts';

/** A piece of a block's text: plain, styled, or a link (which may be styled too). */
export type Piece = string | { text: string; style?: string | string[]; link?: string };

// Offsets and lengths count code points, as the editor that makes these bodies does.
const codePoints = (text: string): number => [...text].length;

export class BodyBuilder {
  blocks: BodyBlockRecord[] = [];
  entities: EntityRecord[] = [];
  random: Random;

  constructor(random: Random) {
    this.random = random;
  }

  text(type: string, pieces: Piece[], depth = 0): this {
    let text = '';
    const inlineStyleRanges: InlineStyleRange[] = [];
    const entityRanges: EntityRange[] = [];
    for (const piece of pieces) {
      const part = typeof piece === 'string' ? { text: piece } : piece;
      const offset = codePoints(text);
      const length = codePoints(part.text);
      const styles = part.style === undefined ? [] : [part.style].flat();
      for (const style of styles) inlineStyleRanges.push({ offset, length, style });
      if (part.link !== undefined) {
        entityRanges.push({ offset, length, key: this.entities.length });
        this.entities.push({ type: 'LINK', mutability: 'MUTABLE', data: { url: part.link } });
      }
      text += part.text;
    }
    this.blocks.push({
      key: this.random.key(),
      text,
      type,
      depth,
      inline_style_ranges: inlineStyleRanges,
      entity_ranges: entityRanges,
      data: {},
    });
    return this;
  }

  atomic(data: Record<string, unknown>): this {
    this.blocks.push({
      key: this.random.key(),
      text: ' ',
      type: 'atomic',
      depth: 0,
      inline_style_ranges: [],
      entity_ranges: [],
      data,
    });
    return this;
  }

  /** A block exactly as given, for shapes the pieces above cannot make (overlaps, null lists). */
  raw(block: Omit<BodyBlockRecord, 'key'> & { key?: string }): this {
    this.blocks.push({ key: this.random.key(), ...block });
    return this;
  }

  link(url: string): number {
    this.entities.push({ type: 'LINK', mutability: 'MUTABLE', data: { url } });
    return this.entities.length - 1;
  }

  build(): MessageBodyRecord {
    return { blocks: this.blocks, entity_map: this.entities };
  }
}
