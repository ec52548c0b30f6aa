import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporterSdk } from './types';

export type { CrashReporterSdk } from './types';

/** On devices the SDK is there from the first line, so start-up failures are reported too. */
export const presentSdk: CrashReporterSdk | null = Sentry;

export function loadSdk(): Promise<CrashReporterSdk> {
  return Promise.resolve(Sentry);
}

export function wrapRoot(root: ComponentType): ComponentType {
  return Sentry.wrap(root);
}
