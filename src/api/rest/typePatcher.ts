import type { TypePatcherTable } from '../typePatcherTable';
import { isPlainRecord } from './caseConversion';

function nameAlong(value: unknown, path: readonly string[], typeName: string): void {
  if (Array.isArray(value)) {
    for (const item of value) nameAlong(item, path, typeName);
    return;
  }
  if (!isPlainRecord(value)) return;
  if (path.length === 0) {
    value.__typename = typeName;
    return;
  }
  const [head, ...rest] = path;
  nameAlong(value[head], rest, typeName);
}

/**
 * Gives the root record(s) of an answer the REST type and nested records the
 * names of the table. Works in place on an answer that is ours to change.
 */
export function patchTypeNames(
  answer: unknown,
  restType: string,
  table: TypePatcherTable,
): unknown {
  nameAlong(answer, [], restType);
  const paths = table[restType];
  if (paths) {
    for (const [path, typeName] of Object.entries(paths)) {
      nameAlong(answer, path.split('.'), typeName);
    }
  }
  return answer;
}
