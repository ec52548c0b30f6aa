import { createContext, useContext, type ReactNode } from 'react';

import { baseTheme, type Theme } from './baseTheme';
import { resolveStyle, type ResolveOptions, type Resolved, type StyleGroup } from './resolveStyle';

const ThemeContext = createContext<Theme>(baseTheme);

export type ThemeProviderProps = { theme: Theme; children?: ReactNode };

/** Hands `theme` to every styled element below it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; the base theme outside any provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** `resolveStyle` against the current theme, for kit components. */
export function useStyledProps<P extends object, G extends StyleGroup>(
  props: P,
  options: ResolveOptions & { groups: readonly G[] },
): Resolved<P, G> {
  return resolveStyle(useTheme(), props, options);
}
