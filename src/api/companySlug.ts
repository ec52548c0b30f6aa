// The company slug becomes part of the API host name, so only a DNS label is
// accepted: letters, digits and inner hyphens, at most 63 characters.
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export function isValidCompanySlug(slug: unknown): slug is string {
  return typeof slug === 'string' && DNS_LABEL.test(slug);
}
