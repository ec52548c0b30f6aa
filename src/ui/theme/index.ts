export * from './baseTheme';
export { default } from './baseTheme';
export * from './resolveStyle';
export * from './ThemeContext';
export * from './fonts';
