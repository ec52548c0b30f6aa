import { Image } from 'react-native';

import { useCustomTheme } from '../editions';
import { SolidIcon } from '../icons';
import { useTheme } from '../theme';
import { LogoDrawingView } from './LogoDrawingView';
import { getBrandLogo, getLogoLayout } from './logoTable';

export type BrandLogoProps = {
  /** Factor for the drawings that scale; default 1. */
  size?: number;
  /** Draws the logo in the theme's white where the logo allows it; default false. */
  isWhite?: boolean;
};

/** The logo of the build's edition, or the theme's mark where the edition has none. */
export function BrandLogo({ size = 1, isWhite = false }: BrandLogoProps) {
  const edition = useCustomTheme();
  const theme = useTheme();
  const entry = getBrandLogo(edition);
  const layout = getLogoLayout(edition, size);

  if (!entry || layout.kind === 'mark') {
    return <SolidIcon name={theme.logoIcon} size="largest" />;
  }
  if (entry.kind === 'picture') {
    const { picture } = entry;
    return (
      <Image
        source={picture.source}
        style={
          picture.width === undefined ? undefined : { width: picture.width, height: picture.height }
        }
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (layout.kind !== 'drawing') return null;
  return (
    <LogoDrawingView
      drawing={entry.drawing}
      width={layout.width}
      height={layout.height}
      tint={isWhite && entry.drawing.canBeWhite ? theme.colors.white : undefined}
    />
  );
}
