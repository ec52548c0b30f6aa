export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { LogoDrawingView, type LogoDrawingViewProps } from './LogoDrawingView';
export { BRAND_LOGOS, getBrandLogo, getLogoLayout, type LogoLayout } from './logoTable';
export type { BrandLogoEntry, LogoDrawing, LogoPicture, LogoShape } from './logoTypes';
