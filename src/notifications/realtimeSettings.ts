import Constants from 'expo-constants';

export type RealtimeHost = { host: string; port: number; tls: boolean };

/** Reads a development-only real-time server address; anything malformed counts as none. */
export function toRealtimeHost(raw: unknown): RealtimeHost | null {
  if (raw === null || typeof raw !== 'object') return null;
  const { host, port, tls } = raw as Record<string, unknown>;
  if (typeof host !== 'string' || !/^[A-Za-z0-9.-]+$/.test(host)) return null;
  const portNumber = typeof port === 'string' ? Number(port) : port;
  if (typeof portNumber !== 'number' || !Number.isInteger(portNumber)) return null;
  if (portNumber < 1 || portNumber > 65535) return null;
  return { host, port: portNumber, tls: tls !== false };
}

/**
 * The stand-in real-time server of local and test builds (set at build time
 * by REALTIME_HOST); store builds carry none and use the hosted cluster.
 */
export function getRealtimeHostOverride(): RealtimeHost | null {
  return toRealtimeHost(Constants.expoConfig?.extra?.realtimeHost);
}
