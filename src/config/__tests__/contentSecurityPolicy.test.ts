import { contentSecurityPolicy, pageWithPolicy } from '../../../app.config';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web Content-Security-Policy', () => {
  it.each([
    [
      'the API root, its company sub-domains and the hosted real-time cluster',
      { API_ROOT: 'https://api.halvo.app', API_URL: 'https://api.halvo.app' },
      ['https://api.halvo.app', 'https://*.api.halvo.app', 'wss://ws-eu.pusher.com'],
    ],
    [
      'a stand-in real-time server and a crash-report host',
      {
        API_ROOT: 'https://localhost:8443',
        SENTRY_DSN: 'https://key@o12.ingest.example.io/34',
        realtimeHost: { host: 'localhost', port: 8443, tls: true },
      },
      ['https://*.localhost:8443', 'wss://localhost:8443', 'https://o12.ingest.example.io'],
    ],
    [
      'a real-time server without TLS',
      {
        API_ROOT: 'http://localhost:8080',
        realtimeHost: { host: 'localhost', port: 8080, tls: false },
      },
      ['http://localhost:8080', 'ws://localhost:8080'],
    ],
  ])('connects to %s', (_, inputs, expected) => {
    const connect = directive(contentSecurityPolicy(inputs), 'connect-src');
    expect(connect).toEqual(expect.arrayContaining(["'self'", ...expected]));
    expect(connect).not.toContain('https:');
  });

  it('takes scripts and workers from the app only and pictures, media and frames from any https', () => {
    const policy = contentSecurityPolicy({ API_ROOT: 'not an address' });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    expect(directive(policy, 'form-action')).toEqual(["'self'"]);
    for (const name of ['img-src', 'media-src', 'frame-src']) {
      expect(directive(policy, name)).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    }
  });

  it('writes the policy into the page template as an escaped meta tag', () => {
    const page = pageWithPolicy('<head>%CONTENT_SECURITY_POLICY%</head>', `a "b" <c> & d`);
    expect(page).toBe(
      '<head><meta http-equiv="Content-Security-Policy" content="a &quot;b&quot; &lt;c> &amp; d" /></head>',
    );
  });
});
