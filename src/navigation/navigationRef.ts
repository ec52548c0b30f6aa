import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RouteName } from './routes';

/** Attached to the navigation container while the navigator is shown. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export const NAVIGATION_NOT_READY =
  "You are calling 'navigate' while the navigation reference is not yet been set.";

type Navigation = { name: RouteName; params?: object };

/**
 * Navigates the shown navigator to a route of its current stack, or to a tab
 * of the tab bar from within it. Fails while no navigator is shown.
 */
export function navigate<Name extends RouteName>(name: Name, params?: RootParamList[Name]): void {
  if (!navigationRef.isReady()) throw new Error(NAVIGATION_NOT_READY);
  // The route table decides which stack holds the route; the container finds it.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params ?? undefined);
}

// A message asked for while the signed-in stack was not shown (loading, gate
// screens, terms) waits here; the latest request wins.
let pending: Navigation | null = null;
let signedInStackShown = false;

/** Opens a signed-in route now, or as soon as the signed-in stack is shown. */
export function navigateWhenSignedInStackShown<Name extends RouteName>(
  name: Name,
  params?: RootParamList[Name],
): void {
  if (signedInStackShown && navigationRef.isReady()) {
    navigate(name, params);
    return;
  }
  pending = { name, params: params ?? undefined };
}

/** Called by the navigator whenever the signed-in stack appears or goes away. */
export function setSignedInStackShown(shown: boolean): void {
  signedInStackShown = shown;
  if (!shown || !pending || !navigationRef.isReady()) return;
  const next = pending;
  pending = null;
  navigate(next.name, next.params as RootParamList[RouteName]);
}

/** Drops a kept request (sign-out). */
export function clearPendingNavigation(): void {
  pending = null;
}
