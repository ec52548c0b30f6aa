import type {
  DirectiveNode,
  FieldNode,
  FragmentDefinitionNode,
  SelectionSetNode,
  ValueNode,
} from 'graphql';
import { Kind, valueFromASTUntyped } from 'graphql';

import { isPlainRecord } from './caseConversion';
import { InvalidRequestError } from './errors';
import {
  checkedLeaf,
  isNoValue,
  kindOf,
  type CompiledFieldKinds,
  type FieldKind,
} from './fieldKinds';

export type Variables = Readonly<Record<string, unknown>>;
export type FragmentMap = Readonly<Record<string, FragmentDefinitionNode>>;

export function argumentValue(node: ValueNode, variables: Variables): unknown {
  return valueFromASTUntyped(node, variables as Record<string, unknown>);
}

/** The field's arguments with variables filled in; unset variables stay undefined. */
export function fieldArguments(field: FieldNode, variables: Variables): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const arg of field.arguments ?? []) {
    args[arg.name.value] = argumentValue(arg.value, variables);
  }
  return args;
}

function isIncluded(
  directives: readonly DirectiveNode[] | undefined,
  variables: Variables,
): boolean {
  for (const directive of directives ?? []) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') continue;
    const ifArg = directive.arguments?.find((arg) => arg.name.value === 'if');
    const value = ifArg ? Boolean(argumentValue(ifArg.value, variables)) : false;
    if (name === 'skip' && value) return false;
    if (name === 'include' && !value) return false;
  }
  return true;
}

/** The fields of a selection set, fragments and inline fragments spread out. */
export function collectFields(
  selectionSet: SelectionSetNode,
  fragments: FragmentMap,
  variables: Variables,
  into: FieldNode[] = [],
): FieldNode[] {
  for (const selection of selectionSet.selections) {
    if (!isIncluded(selection.directives, variables)) continue;
    if (selection.kind === Kind.FIELD) {
      into.push(selection);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      collectFields(selection.selectionSet, fragments, variables, into);
    } else {
      const fragment = fragments[selection.name.value];
      if (!fragment) throw new InvalidRequestError(`Unknown fragment "${selection.name.value}".`);
      collectFields(fragment.selectionSet, fragments, variables, into);
    }
  }
  return into;
}

/** Checks the types of an answer's fields as they are shaped (one walk does both). */
export type AnswerCheck = {
  kinds: CompiledFieldKinds;
  /** Called for each field read as absent (or list cut short) for its wrong type. */
  onWrongType: (path: string, expected: FieldKind, value: unknown) => void;
};

type Walk = {
  fragments: FragmentMap;
  variables: Variables;
  check: AnswerCheck | undefined;
};

/**
 * Keeps only the selected fields of `value`, following nested selections.
 * Selected fields the answer lacks become null, so the cache never sees a
 * half record; a missing `__typename` stays absent. With `check`, a field
 * whose value has the wrong type for its kind is read as absent (null) and
 * reported; `path` names the answer in those reports.
 */
export function shapeBySelection(
  value: unknown,
  selectionSet: SelectionSetNode | undefined,
  fragments: FragmentMap,
  variables: Variables,
  check?: AnswerCheck,
  path = '',
): unknown {
  if (!selectionSet) return value ?? null;
  return shapeNested(
    value,
    selectionSet,
    { fragments, variables, check },
    'recordOrList',
    path,
    '',
  );
}

function wrongType(walk: Walk, path: string, expected: FieldKind, value: unknown): null {
  walk.check?.onWrongType(path, expected, value);
  return null;
}

/** A value selected with `selectionSet`: a record, or a list of them, as `kind` allows. */
function shapeNested(
  value: unknown,
  selectionSet: SelectionSetNode,
  walk: Walk,
  kind: FieldKind,
  path: string,
  holder: string,
): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) {
    if (!walk.check) return value.map((item) => shapeItem(item, selectionSet, walk, path));
    if (kind === 'record') return wrongType(walk, path, kind, value);
    const shaped: unknown[] = [];
    let lost = false;
    for (const item of value) {
      if (isPlainRecord(item)) shaped.push(shapeRecord(item, selectionSet, walk, path, holder));
      else lost = true;
    }
    if (lost) wrongType(walk, path, 'list', value);
    return shaped;
  }
  if (isPlainRecord(value)) {
    if (walk.check && kind === 'list') return wrongType(walk, path, kind, value);
    return shapeRecord(value, selectionSet, walk, path, holder);
  }
  return walk.check ? wrongType(walk, path, kind, value) : value;
}

// Without a check, list entries keep their old treatment: records shaped, the rest as they are.
function shapeItem(
  item: unknown,
  selectionSet: SelectionSetNode,
  walk: Walk,
  path: string,
): unknown {
  if (item === null || item === undefined) return null;
  if (Array.isArray(item)) return item.map((inner) => shapeItem(inner, selectionSet, walk, path));
  return isPlainRecord(item) ? shapeRecord(item, selectionSet, walk, path, '') : item;
}

function shapeRecord(
  value: Record<string, unknown>,
  selectionSet: SelectionSetNode,
  walk: Walk,
  path: string,
  /** The name of the field that holds this record. */
  holder: string,
): Record<string, unknown> {
  const { check } = walk;
  const result: Record<string, unknown> = {};
  for (const field of collectFields(selectionSet, walk.fragments, walk.variables)) {
    const name = field.name.value;
    const key = field.alias?.value ?? name;
    if (name === '__typename') {
      if (typeof value.__typename === 'string') result[key] = value.__typename;
      continue;
    }
    const raw = value[name];
    let shaped: unknown;
    if (field.selectionSet) {
      const kind = check
        ? kindOf(check.kinds.nested, name, value.__typename, holder, 'record')
        : 'recordOrList';
      shaped = shapeNested(
        raw,
        field.selectionSet,
        walk,
        kind,
        check ? `${path}.${name}` : '',
        name,
      );
    } else if (!check || raw === null || raw === undefined) {
      shaped = raw ?? null;
    } else {
      const kind = kindOf(check.kinds.leaves, name, value.__typename, holder, 'scalar');
      shaped = checkedLeaf(raw, kind);
      if (isNoValue(shaped)) shaped = wrongType(walk, `${path}.${name}`, kind, raw);
      else if (shaped !== raw) wrongType(walk, `${path}.${name}`, kind, raw);
    }
    // The same field may be selected twice (directly and through a fragment).
    result[key] = key in result ? mergeShaped(result[key], shaped) : shaped;
  }
  return result;
}

function mergeShaped(a: unknown, b: unknown): unknown {
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) {
    return a.map((item, index) => mergeShaped(item, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return b;
  const merged: Record<string, unknown> = { ...a };
  for (const [key, value] of Object.entries(b)) {
    merged[key] = key in merged ? mergeShaped(merged[key], value) : value;
  }
  return merged;
}
