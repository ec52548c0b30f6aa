import type { AppDomain } from '../../api/types';

/** An app domain as a filter: it always shows a name, its slug when it has none of its own. */
export type DomainFilter = AppDomain & { name: string };

export function asDomainFilter(domain: AppDomain): DomainFilter {
  return { ...domain, name: domain.name || domain.slug };
}
