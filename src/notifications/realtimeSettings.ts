import Constants from 'expo-constants';

import { buildConfig } from '../app/buildConfig';

export type RealtimeHost = { host: string; port: number };

/** Reads a development-only real-time server address; anything malformed counts as none. */
export function toRealtimeHost(raw: unknown): RealtimeHost | null {
  if (raw === null || typeof raw !== 'object') return null;
  const { host, port } = raw as Record<string, unknown>;
  if (typeof host !== 'string' || !/^[A-Za-z0-9.-]+$/.test(host)) return null;
  const portNumber = typeof port === 'string' ? Number(port) : port;
  if (typeof portNumber !== 'number' || !Number.isInteger(portNumber)) return null;
  if (portNumber < 1 || portNumber > 65535) return null;
  return { host, port: portNumber };
}

/**
 * The stand-in real-time server of local builds. Production builds always
 * talk to the hosted cluster, whatever the bundle carries.
 */
export function getRealtimeHostOverride(): RealtimeHost | null {
  if (buildConfig.NODE_ENV === 'production') return null;
  return toRealtimeHost(Constants.expoConfig?.extra?.realtimeHost);
}
