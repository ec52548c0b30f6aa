import { getBuildConfig } from '../config/buildConfig';
import { getCompanySlug } from './tokenStorage';

const SECURE_SCHEME = 'https://';

/** `root` with `slug` as its sub-domain; a root without the secure scheme stays unchanged. */
export function withCompanySubdomain(root: string, slug: string | null): string {
  if (slug === null) return root;
  const index = root.indexOf(SECURE_SCHEME);
  if (index === -1) return root;
  const at = index + SECURE_SCHEME.length;
  return `${root.slice(0, at)}${slug}.${root.slice(at)}`;
}

/** The configured API root (`API_ROOT`), or the given one. */
export function getConfiguredApiRoot(apiRoot?: string): string {
  return apiRoot ?? getBuildConfig().API_ROOT ?? '';
}

/** The API root of the signed-in company: its sub-domain of `API_ROOT`, or `API_ROOT` itself without a slug. */
export async function getApiRoot(apiRoot?: string): Promise<string> {
  return withCompanySubdomain(getConfiguredApiRoot(apiRoot), await getCompanySlug());
}
