import { DEPARTMENTS } from '../api/constants';
import type { Segment, SegmentGroup } from '../api/types';
import { joinIsolated } from '../i18n/bidi';

/** The segments of the departments group; none without such a group or with null segments. */
export function departmentsOf(groups: readonly SegmentGroup[] | null | undefined): Segment[] {
  const group = groups?.find((candidate) => candidate?.slug === DEPARTMENTS);
  return group?.segments ?? [];
}

/** Segment names as one line, in the server's order. */
export const segmentNames = (segments: readonly Segment[] | null | undefined): string =>
  joinIsolated(
    (segments ?? []).map((segment) => segment.name),
    ', ',
  );
