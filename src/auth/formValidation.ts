import type { DisplayText } from '../i18n/display/displayText';

export type FormValues = Record<string, unknown>;

/** One error of a form: the value path it belongs to (or a name such as "requestOtp"). */
export type FormError = {
  path: string;
  message: DisplayText;
};

/** A check of the value at `path`; `message` is shown when `validate` returns false. */
export type FormRule<V extends FormValues = FormValues> = {
  path: string;
  validate: (value: unknown, values: V) => boolean;
  message: DisplayText;
};

export type Validation<V extends FormValues = FormValues> = (
  values: V,
  options?: unknown,
) => FormError[];

/** A validation that gives one error per rule that fails, in rule order. */
export function createValidation<V extends FormValues>(
  rules: readonly FormRule<V>[],
): Validation<V> {
  return (values) =>
    rules
      .filter((rule) => !rule.validate(getPath(values, rule.path), values))
      .map((rule) => ({ path: rule.path, message: rule.message }));
}

export function containsNoErrors(errors: readonly FormError[] | null | undefined): boolean {
  return !errors || errors.length === 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function pathKeys(path: string): string[] {
  return path.split('.').filter((key) => key !== '');
}

/** The value at a dotted path, or `fallback` where the path leads nowhere. */
export function getPath(values: unknown, path: string, fallback?: unknown): unknown {
  let current: unknown = values;
  for (const key of pathKeys(path)) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, key)) return fallback;
    current = current[key];
  }
  return current === undefined ? fallback : current;
}

/** A new record with `value` at the dotted path; `values` stays unchanged. */
export function setPath<V extends FormValues>(values: V, path: string, value: unknown): V {
  const [key, ...rest] = pathKeys(path);
  if (key === undefined) return values;
  if (rest.length === 0) return { ...values, [key]: value };
  const child = values[key];
  const inner = isRecord(child) && !Array.isArray(child) ? (child as FormValues) : {};
  return { ...values, [key]: setPath(inner, rest.join('.'), value) };
}

/** A copy that shares nothing mutable with the original (plain records and lists). */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** Structural equality of plain records, lists and primitives. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(a[key], b[key]),
  );
}
