// The screens of the three stacks. On devices they are all in the bundle;
// the web build fetches all but Welcome when they are needed (index.web.tsx).
export { WelcomeScreen } from '../../../auth/WelcomeScreen';
export * from './signedInScreens';
export * from './signInForms';

/** Fetches the forms after Welcome ahead of their first showing (web only). */
export function preloadSignInForms(): void {}

/** Fetches the terms gate and the signed-in screens ahead of their first showing: none here. */
export const preloadSignedInScreens: (() => void) | undefined = undefined;
