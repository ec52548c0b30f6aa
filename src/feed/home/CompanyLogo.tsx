import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { BrandLogo } from '../../ui/logos';
import { Box, httpUri } from '../../ui/kit';
import { CachedImage } from '../../ui/kit/cachedImage';
import { isTablet } from '../../ui/kit/tablet';
import { COMPANY_LOGO_HEIGHT, companyLogoSize } from './companyLogoSize';

// Read once, when the app loads this component; a rotation does not change it.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Side margin: theme space 7 on a tablet, 5 on a phone. */
export const homeSideMargin = (): number => (isTablet() ? 30 : 15);

export type CompanyLogoProps = {
  uri?: string | null;
  alignItems?: ViewStyle['alignItems'];
};

/** The company's logo 75 high (narrower when too wide); the edition's logo without one. */
export function CompanyLogo({ uri, alignItems = 'flex-start' }: CompanyLogoProps) {
  const [failed, setFailed] = useState(false);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const address = httpUri(uri);
  const margin = homeSideMargin();
  const maxWidth = WINDOW_WIDTH - 2 * margin;

  const onLoad = ({ source }: ImageLoadEventData) => {
    const next = companyLogoSize(source.width, source.height, maxWidth);
    if (next) setSize(next);
  };

  return (
    <Box mx={isTablet() ? 7 : 5} mb={5} alignItems={alignItems} testID="company-logo">
      {!address || failed ? (
        <BrandLogo />
      ) : (
        <Box height={COMPANY_LOGO_HEIGHT} justifyContent="center">
          <CachedImage
            source={{ uri: address }}
            contentFit="cover"
            onLoad={onLoad}
            onError={() => setFailed(true)}
            style={size}
            accessibilityIgnoresInvertColors
            testID="company-logo-picture"
          />
        </Box>
      )}
    </Box>
  );
}
