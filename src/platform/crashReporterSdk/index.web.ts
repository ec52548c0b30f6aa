import type { ComponentType } from 'react';

import type { CrashReporterSdk } from './types';

export type { CrashReporterSdk } from './types';

// The SDK is about a third of the web bundle: it is fetched only by builds
// that report, after start-up has begun, and reports made meanwhile wait for it.
export const presentSdk: CrashReporterSdk | null = null;

export function loadSdk(): Promise<CrashReporterSdk> {
  return import('@sentry/react-native');
}

export function wrapRoot(root: ComponentType): ComponentType {
  return root;
}
