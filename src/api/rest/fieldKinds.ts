import { isPlainRecord } from './caseConversion';

/**
 * What a selected field may hold:
 * - `scalar`: a text, number or boolean (any leaf not named otherwise);
 * - `text`, `number`, `boolean`: that one;
 * - `texts`: a text, or a record of texts (a title in several languages);
 * - `textList`: a list of texts (entries of another type are left out);
 * - `record`: a record, read whole when the field has no selection;
 * - `list`: a list of records (entries that are none are left out);
 * - `recordOrList`: either;
 * - `json`: anything (read whole, by code that checks it itself).
 */
export type FieldKind =
  | 'scalar'
  | 'text'
  | 'number'
  | 'boolean'
  | 'texts'
  | 'textList'
  | 'record'
  | 'list'
  | 'recordOrList'
  | 'json';

/**
 * A field's kind, or its kinds by where it stands: keyed by the type name of
 * the record that holds it, or else by the name of the field that holds that
 * record; `*` anywhere else.
 */
export type FieldKindEntry = FieldKind | Readonly<Record<string, FieldKind>>;

export type FieldKindTable = {
  /** Fields selected without a selection of their own; the others are `scalar`. */
  readonly leaves: Readonly<Record<string, FieldKindEntry>>;
  /** Fields with a selection; the others are a `record`. */
  readonly nested: Readonly<Record<string, FieldKindEntry>>;
};

type KindMap = ReadonlyMap<string, FieldKindEntry>;

/** A table made ready for lookups. */
export type CompiledFieldKinds = { readonly leaves: KindMap; readonly nested: KindMap };

export function compileFieldKinds(table: FieldKindTable): CompiledFieldKinds {
  return {
    leaves: new Map(Object.entries(table.leaves)),
    nested: new Map(Object.entries(table.nested)),
  };
}

export function kindOf(
  entries: KindMap,
  name: string,
  holderType: unknown,
  holderField: string,
  fallback: FieldKind,
): FieldKind {
  const entry = entries.get(name);
  if (entry === undefined) return fallback;
  if (typeof entry === 'string') return entry;
  return (
    (typeof holderType === 'string' ? own(entry, holderType) : undefined) ??
    own(entry, holderField) ??
    own(entry, '*') ??
    fallback
  );
}

// Type names may come from the server: never one of a record's inherited members.
function own(entry: Readonly<Record<string, FieldKind>>, key: string): FieldKind | undefined {
  return Object.prototype.hasOwnProperty.call(entry, key) ? entry[key] : undefined;
}

export function describeValue(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null || value === undefined) return 'nothing';
  if (isPlainRecord(value)) return 'a record';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

function isScalar(value: unknown): boolean {
  const type = typeof value;
  return type === 'string' || type === 'boolean' || (type === 'number' && Number.isFinite(value));
}

const NO_VALUE = Symbol('no value');

/**
 * A leaf's value when it is of its kind, else `NO_VALUE`; a list with wrong
 * entries comes back as a new list without them. Null and absent values are
 * not checked.
 */
export function checkedLeaf(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'scalar':
      return isScalar(value) ? value : NO_VALUE;
    case 'text':
      return typeof value === 'string' ? value : NO_VALUE;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : NO_VALUE;
    case 'boolean':
      return typeof value === 'boolean' ? value : NO_VALUE;
    case 'texts':
      if (typeof value === 'string') return value;
      return isPlainRecord(value) && Object.values(value).every((item) => typeof item === 'string')
        ? value
        : NO_VALUE;
    case 'textList':
      return Array.isArray(value)
        ? keepEntries(value, (item) => typeof item === 'string')
        : NO_VALUE;
    case 'record':
      return isPlainRecord(value) ? value : NO_VALUE;
    case 'list':
      return Array.isArray(value) ? keepEntries(value, isPlainRecord) : NO_VALUE;
    case 'recordOrList':
      if (isPlainRecord(value)) return value;
      return Array.isArray(value) ? keepEntries(value, isPlainRecord) : NO_VALUE;
    default:
      return value;
  }
}

/** The list itself when every entry passes, else a copy without the others. */
function keepEntries(list: unknown[], passes: (item: unknown) => boolean): unknown {
  return list.every(passes) ? list : list.filter(passes);
}

export function isNoValue(value: unknown): value is typeof NO_VALUE {
  return value === NO_VALUE;
}
