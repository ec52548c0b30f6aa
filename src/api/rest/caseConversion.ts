// Key conversion between the API's snake case and the app's camel case.
// Leading underscores (`__typename`) are kept; only inner separators go.

function convertToCamelCase(key: string): string {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  return (
    lead + key.slice(lead.length).replace(/[_-]+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase())
  );
}

// An answer repeats a few dozen field names thousands of times, so each name
// is converted once. The names come from the server: a Map (no inherited
// keys such as `constructor`) with a cap, emptied when full.
export const CAMEL_CASE_CACHE_LIMIT = 2000;
const camelCaseCache = new Map<string, string>();

export function toCamelCase(key: string): string {
  let camel = camelCaseCache.get(key);
  if (camel === undefined) {
    camel = convertToCamelCase(key);
    if (camelCaseCache.size >= CAMEL_CASE_CACHE_LIMIT) camelCaseCache.clear();
    camelCaseCache.set(key, camel);
  }
  return camel;
}

/** How many converted names are held. For tests. */
export function camelCaseCacheSize(): number {
  return camelCaseCache.size;
}

export function toSnakeCase(key: string): string {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  return (
    lead +
    key
      .slice(lead.length)
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      .toLowerCase()
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Renames the keys of every plain record inside `value`, lists included. */
export function mapKeysDeep(value: unknown, rename: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => mapKeysDeep(item, rename));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  // Object.keys, not entries: no pair array per key.
  for (const key of Object.keys(value)) {
    const renamed = rename(key);
    const mapped = mapKeysDeep(value[key], rename);
    // Keys come from the server: "__proto__" must stay a field, never set the prototype.
    if (renamed === '__proto__') {
      Object.defineProperty(result, renamed, {
        value: mapped,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      result[renamed] = mapped;
    }
  }
  return result;
}

export { isPlainRecord };
