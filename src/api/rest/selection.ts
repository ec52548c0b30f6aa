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

/**
 * Keeps only the selected fields of `value`, following nested selections.
 * Selected fields the answer lacks become null, so the cache never sees a
 * half record; a missing `__typename` stays absent.
 */
export function shapeBySelection(
  value: unknown,
  selectionSet: SelectionSetNode | undefined,
  fragments: FragmentMap,
  variables: Variables,
): unknown {
  if (!selectionSet || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) {
    return value.map((item) => shapeBySelection(item, selectionSet, fragments, variables));
  }
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const field of collectFields(selectionSet, fragments, variables)) {
    const name = field.name.value;
    const key = field.alias?.value ?? name;
    if (name === '__typename') {
      if (typeof value.__typename === 'string') result[key] = value.__typename;
      continue;
    }
    const shaped = shapeBySelection(value[name], field.selectionSet, fragments, variables);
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
