import { contentSecurityPolicy } from '../../../app.config';
import { safeMediaUri } from '../../feed/media/safeUri';
import { httpUri } from '../../ui/kit/httpUri';

// The page is served from its own port, never from the API's.
const PAGE_ORIGIN = 'http://localhost:8081';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * Whether the sources of one directive let the page load `address`, by the
 * browser's rules for the source kinds these policies use: `'self'`, a scheme
 * (`https:`) and a host with an optional `*.` and port. A plain-http source
 * also matches the same address over https.
 */
function sourcesAllow(sources: readonly string[], address: string): boolean {
  const url = new URL(address);
  const urlPort = url.port || DEFAULT_PORTS[url.protocol];
  return sources.some((source) => {
    if (source === "'self'") return url.origin === PAGE_ORIGIN;
    if (/^[a-z][a-z0-9+.-]*:$/.test(source)) {
      return url.protocol === source || (source === 'http:' && url.protocol === 'https:');
    }
    const match = /^(https?):\/\/(\*\.)?([^:/]+)(?::(\d+))?$/.exec(source);
    if (!match) return false;
    const [, scheme, wildcard, host, port] = match;
    const schemeMatches =
      url.protocol === `${scheme}:` || (scheme === 'http' && url.protocol === 'https:');
    const hostMatches = wildcard ? url.hostname.endsWith(`.${host}`) : url.hostname === host;
    const portMatches = port === undefined ? url.port === '' : port === urlPort;
    return schemeMatches && hostMatches && portMatches;
  });
}

function directive(policy: string, name: string): string[] {
  const entry = policy.split('; ').find((item) => item.startsWith(`${name} `));
  return entry ? entry.split(' ').slice(1) : [];
}

const PLAIN_ROOT = 'http://localhost:8080';
const SECURE_ROOT = 'https://localhost:8443';
const HOSTED_ROOT = 'https://api.halvo.app';

describe('where pictures, media and frames may come from', () => {
  it.each([
    // A plain-HTTP API root (the demo build): its own hosts only.
    [PLAIN_ROOT, 'http://localhost:8080/pictures/image/1/small.png', true],
    [PLAIN_ROOT, 'http://acme.localhost:8080/pictures/image/1/small.png', true],
    [PLAIN_ROOT, 'http://localhost:9090/a.png', false],
    [PLAIN_ROOT, 'http://cdn.example/preview.png', false],
    [PLAIN_ROOT, 'http://evil-localhost:8080/a.png', false],
    [PLAIN_ROOT, 'http://localhost:8080@cdn.example/a.png', false],
    [PLAIN_ROOT, 'https://cdn.example/preview.png', true],
    // A secure root on a port (the test build): any https address, no plain one.
    [SECURE_ROOT, 'https://acme.localhost:8443/pictures/image/1/small.png', true],
    [SECURE_ROOT, 'http://acme.localhost:8443/a.png', false],
    [SECURE_ROOT, 'http://localhost:8080/a.png', false],
    // A hosted root and its company sub-domain.
    [HOSTED_ROOT, 'https://acme.api.halvo.app/media/1/thumb.jpg', true],
    [HOSTED_ROOT, 'https://cdn.example/a.png', true],
    [HOSTED_ROOT, 'http://acme.api.halvo.app/media/1/thumb.jpg', false],
    [HOSTED_ROOT, 'http://cdn.example/a.png', false],
  ])('with the API root %s, %s is allowed: %s', (apiRoot, address, allowed) => {
    const policy = contentSecurityPolicy({ API_ROOT: apiRoot, API_URL: apiRoot });
    for (const name of ['img-src', 'media-src', 'frame-src']) {
      expect([name, sourcesAllow(directive(policy, name), address)]).toEqual([name, allowed]);
    }
    expect(safeMediaUri(address, apiRoot)).toBe(allowed ? address : null);
    expect(httpUri(address, apiRoot)).toBe(allowed ? address : undefined);
  });
});
