/*
 * Checks which raw values toRealtimeHost accepts. A port given as text becomes a number and a
 * missing tls becomes true, while a host with a path, port 70000, a missing port, plain text or
 * undefined gives null.
 */
import { toRealtimeHost } from '../realtimeSettings';

describe('toRealtimeHost', () => {
  it.each([
    [
      { host: 'localhost', port: 8443 },
      { host: 'localhost', port: 8443, tls: true },
    ],
    [
      { host: '10.0.2.2', port: '8443' },
      { host: '10.0.2.2', port: 8443, tls: true },
    ],
    [
      { host: 'localhost', port: 8080, tls: false },
      { host: 'localhost', port: 8080, tls: false },
    ],
    [{ host: 'evil.example/path', port: 443 }, null],
    [{ host: 'localhost', port: 70000 }, null],
    [{ host: 'localhost' }, null],
    ['localhost:8443', null],
    [undefined, null],
  ])('%j gives %j', (raw, expected) => {
    expect(toRealtimeHost(raw)).toEqual(expected);
  });
});
