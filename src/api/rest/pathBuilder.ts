import { InvalidRequestError } from './errors';

// Fills a REST path template from a field's arguments:
// "{args.id}" takes one argument as a single path segment, "{args}" (as a rule
// after "?") becomes the query string of all the arguments.

export type PathArguments = Readonly<Record<string, unknown>>;

/** One path segment: encoded, so that no value can reach another endpoint. */
export function encodePathSegment(name: string, value: unknown): string {
  if (value === undefined || value === null) {
    throw new InvalidRequestError(`The path argument "${name}" is missing.`);
  }
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  // Empty and dot segments would be collapsed by URL parsing into another path.
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidRequestError(`The path argument "${name}" is not a valid path segment.`);
  }
  return encodeURIComponent(text);
}

function scalarText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Query string of the arguments; absent and null values are left out, lists repeat as `key[]`. */
export function buildQueryString(args: PathArguments): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(args)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item === undefined || item === null) continue;
        parts.push(`${encodeURIComponent(`${key}[]`)}=${encodeURIComponent(scalarText(item))}`);
      }
      continue;
    }
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(scalarText(value))}`);
  }
  return parts.join('&');
}

export function buildPath(template: string, args: PathArguments): string {
  let path = template.replace(/\{args\.([A-Za-z0-9_]+)\}/g, (_, name: string) =>
    encodePathSegment(name, args[name]),
  );
  if (path.includes('{args}')) {
    const query = buildQueryString(args);
    path =
      query === ''
        ? path.replace(/\?\{args\}/g, '').replace(/\{args\}/g, '')
        : path.replace(/\{args\}/g, query);
  }
  return path;
}

/** Joins a path to the API root without doubling or dropping the slash. */
export function joinUrl(root: string, path: string): string {
  if (/^https?:\/\//i.test(path)) {
    throw new InvalidRequestError('A REST path must be relative to the API root.');
  }
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
