// Key conversion between the API's snake case and the app's camel case.
// Leading underscores (`__typename`) are kept; only inner separators go.

export function toCamelCase(key: string): string {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  return (
    lead + key.slice(lead.length).replace(/[_-]+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase())
  );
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
  for (const [key, inner] of Object.entries(value)) {
    result[rename(key)] = mapKeysDeep(inner, rename);
  }
  return result;
}

export { isPlainRecord };
