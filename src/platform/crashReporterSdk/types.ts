/*
 * The import is type-only, so naming these four functions loads no SDK.
 */
import type * as Sentry from '@sentry/react-native';

export type CrashReporterSdk = Pick<
  typeof Sentry,
  'init' | 'setUser' | 'withScope' | 'captureException'
>;
