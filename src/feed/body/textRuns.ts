import type { BodyEntity, EntityRange, InlineStyleRange } from '../../api/types';
import { isOpenableUrl, openUrl } from '../../platform/openUrl';

/** A style name, or several applied together in order. */
export type RunStyle = string | readonly RunStyle[];

/** A style or entity range, as the editor stores it (code-point offsets). */
export type TextRange = {
  offset: number;
  length: number;
  style?: RunStyle;
  key?: number | null;
};

/** A stretch of text with the styles (and at most one link) that cover it. */
export type StyleSegment = {
  offset: number;
  length: number;
  style?: RunStyle;
  key?: number;
};

/** The entities of a body; the editor sends a list, older bodies an object keyed by position. */
export type EntityMap = readonly BodyEntity[] | Readonly<Record<string, BodyEntity>>;

export type PlainRun = { kind: 'plain'; text: string };
export type StyledRun = {
  kind: 'styled';
  text: string;
  style?: RunStyle;
  onPress?: () => void;
};
export type TextRun = PlainRun | StyledRun;

export type TextRunsInput = {
  text?: string | null;
  inlineStyleRanges?: readonly InlineStyleRange[] | null;
  entityRanges?: readonly EntityRange[] | null;
  entityMap?: EntityMap | null;
  type?: string;
};

function hasKey(range: TextRange): range is TextRange & { key: number } {
  return range.key !== undefined && range.key !== null;
}

function entityAt(entityMap: EntityMap | null | undefined, key: number): BodyEntity | undefined {
  if (!entityMap || typeof entityMap !== 'object') return undefined;
  if (Array.isArray(entityMap)) return entityMap.length > 0 ? entityMap[key] : undefined;
  const map = entityMap as Readonly<Record<string, BodyEntity>>;
  return Object.prototype.hasOwnProperty.call(map, String(key)) ? map[String(key)] : undefined;
}

/**
 * The link entity a range points at. A link whose address the app would not
 * hand on (a script or data address, a relative one) is no link: its text is
 * drawn plain, so that nothing looks pressable that does nothing.
 */
function linkEntity(range: TextRange, entityMap: EntityMap | null | undefined): BodyEntity | null {
  if (!hasKey(range)) return null;
  const entity = entityAt(entityMap, range.key);
  if (!entity || typeof entity !== 'object' || entity.type !== 'LINK') return null;
  const url: unknown = entity.data?.url;
  return typeof url === 'string' && isOpenableUrl(url) ? entity : null;
}

/** Cuts the ranges into segments, each with the styles of the ranges that cover it. */
export function splitStyleRanges(
  ranges: readonly TextRange[],
  entityMap: EntityMap | null | undefined,
): StyleSegment[] {
  if (ranges.length === 0) return [];
  if (ranges.length === 1) {
    const [range] = ranges;
    const segment: StyleSegment = { offset: range.offset, length: range.length };
    if (linkEntity(range, entityMap)) {
      segment.style = 'link';
      segment.key = range.key as number;
    } else if (range.style !== undefined) {
      segment.style = range.style;
    }
    return [segment];
  }

  const boundaries = [
    ...new Set(ranges.flatMap((range) => [range.offset, range.offset + range.length])),
  ].sort((a, b) => a - b);

  const segments: StyleSegment[] = [];
  for (let index = 0; index + 1 < boundaries.length; index += 1) {
    const start = boundaries[index];
    const end = boundaries[index + 1];
    const styles: RunStyle[] = [];
    const linkKeys: number[] = [];
    let covered = false;
    for (const range of ranges) {
      if (!(end > range.offset && end <= range.offset + range.length)) continue;
      covered = true;
      if (linkEntity(range, entityMap)) {
        styles.push('link');
        linkKeys.push(range.key as number);
      } else if (!hasKey(range) && range.style !== undefined) {
        styles.push(range.style);
      }
    }
    if (!covered) continue;
    const segment: StyleSegment = {
      offset: start,
      length: end - start,
      style: styles.length === 1 ? styles[0] : styles,
    };
    if (linkKeys.length === 1) segment.key = linkKeys[0];
    segments.push(segment);
  }
  return segments;
}

/** Opens the link a range points at; nothing for other ranges or a link without an address. */
export function getItemOnPress(
  range: TextRange | StyleSegment,
  entityMap: EntityMap | null | undefined,
): (() => void) | undefined {
  const url = linkEntity(range, entityMap)?.data?.url;
  if (typeof url !== 'string') return undefined;
  return () => {
    // openUrl alerts on addresses it cannot open; anything else it meets is dropped here.
    openUrl(url).catch(() => undefined);
  };
}

/** Every style name in order, nested lists opened up. */
export function styleNames(style: RunStyle | null | undefined): string[] {
  if (typeof style === 'string') return [style];
  if (!Array.isArray(style)) return [];
  return (style as readonly RunStyle[]).flatMap((entry) => styleNames(entry));
}

function lowerCaseStyle(style: RunStyle | undefined): RunStyle | undefined {
  if (style === undefined) return undefined;
  if (typeof style === 'string') return style.toLowerCase();
  return styleNames(style).map((name) => name.toLowerCase());
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/**
 * The ranges that fall inside a text of `size` code points. Ranges that reach
 * past either end are cut at it; empty ones draw nothing and are left out.
 */
function clampRanges(ranges: readonly unknown[], size: number): TextRange[] {
  const kept: TextRange[] = [];
  for (const candidate of ranges) {
    if (candidate === null || typeof candidate !== 'object') continue;
    const range = candidate as TextRange;
    const offset = Math.min(Math.max(asNumber(range.offset), 0), size);
    const end = Math.min(Math.max(asNumber(range.offset) + asNumber(range.length), offset), size);
    if (end === offset) continue;
    kept.push({ ...range, offset, length: end - offset });
  }
  return kept;
}

/** A block's text cut into plain and styled runs; offsets count code points. */
export function buildTextRuns({
  text,
  inlineStyleRanges,
  entityRanges,
  entityMap,
}: TextRunsInput): TextRun[] {
  const whole = typeof text === 'string' ? text : '';
  if (inlineStyleRanges === null || entityRanges === null) return [{ kind: 'plain', text: whole }];

  const points = Array.from(whole);
  const cut = (from: number, to: number) => points.slice(from, to).join('');
  const given = [
    ...(Array.isArray(inlineStyleRanges) ? inlineStyleRanges : []),
    ...(Array.isArray(entityRanges) ? entityRanges : []),
  ];
  // Array sort is stable, so equal offsets keep style ranges before entity ranges.
  const ranges = clampRanges(given, points.length).sort((a, b) => a.offset - b.offset);
  if (ranges.length === 0) return [{ kind: 'plain', text: whole }];

  const segments = splitStyleRanges(ranges, entityMap);
  if (segments.length === 0) return [{ kind: 'plain', text: whole }];

  const runs: TextRun[] = [];
  if (segments[0].offset > 0) runs.push({ kind: 'plain', text: cut(0, segments[0].offset) });
  let previousEnd = segments[0].offset;
  for (const segment of segments) {
    const gap = cut(previousEnd, segment.offset);
    if (gap !== '') runs.push({ kind: 'plain', text: gap });
    const end = segment.offset + segment.length;
    const run: StyledRun = {
      kind: 'styled',
      text: cut(segment.offset, end),
      style: lowerCaseStyle(segment.style),
    };
    const onPress = getItemOnPress(segment, entityMap);
    if (onPress) run.onPress = onPress;
    runs.push(run);
    previousEnd = Math.max(previousEnd, end);
  }
  const rest = cut(previousEnd, points.length);
  if (rest !== '') runs.push({ kind: 'plain', text: rest });
  return runs;
}
