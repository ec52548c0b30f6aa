/*
 * Pins the address that getApiRoot resolves to for a given root and stored company slug, one table
 * row per case.
 */
import { getApiRoot } from '../apiRoot';
import { resetDataLayer } from '../testing/setup';

describe('getApiRoot', () => {
  it.each([
    ['https://api.halvo.test/v1', null, 'https://api.halvo.test/v1'],
    ['https://api.halvo.test/v1', 'acme', 'https://acme.api.halvo.test/v1'],
    ['http://localhost:8080', 'acme', 'http://localhost:8080'],
    ['https://api.halvo.test/https://x', 'acme', 'https://acme.api.halvo.test/https://x'],
    ['https://api.halvo.test', 'evil.com/#', 'https://api.halvo.test'],
  ])('%s with slug %j gives %s', async (root, slug, expected) => {
    // A null slug resets the data layer without any stored slug, which differs from storing null.
    resetDataLayer(slug === null ? {} : { plain: { companySlug: slug } });
    await expect(getApiRoot(root)).resolves.toBe(expected);
  });
});
