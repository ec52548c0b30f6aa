/*
 * Stacks a company logo, an optional banner and a greeting heading. The company's banner address
 * decides whether a banner shows at all; the build flag then decides which one, the remote picture
 * or drawn artwork with a mascot over its edge. The greeting's wording comes from greetingId, and
 * Trans fills in the name and the count.
 */
import { useWindowDimensions } from 'react-native';

import type { Company, LanguageOnlyUser, User } from '../../api/types';
import { Trans } from '../../i18n/translation';
import { useBuildFlags } from '../../ui/editions';
import { Box, Heading, httpUri, RemoteImage } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { CompanyLogo } from './CompanyLogo';
import { greetingId } from './greeting';
import { TolvaarBanner, TolvaarMascot } from './TolvaarArtwork';

const BANNER_MIN_HEIGHT = 200;

export type GreetingBannerProps = {
  unreadCount: number;
  currentUser?: User | LanguageOnlyUser | Record<string, never> | null;
  currentCompany?: Company | null;
};

/** The top of the Home tab: company logo, banner and the greeting with the unread count. */
export function GreetingBanner({ unreadCount, currentUser, currentCompany }: GreetingBannerProps) {
  // Follows window changes, so the banner is redrawn at the new width after a rotation, while
  // CompanyLogo keeps the width read at load.
  const { width } = useWindowDimensions();
  const { isTolvaarBuild } = useBuildFlags();
  // Also serves as CompanyLogo's key: a new address remounts it, which drops the failed flag and
  // the size measured for the old picture.
  const logoUri = currentCompany?.settings?.logo?.sizes?.regular ?? undefined;
  // Gates the drawn artwork too: a Tolvaar build without this address shows neither banner nor
  // mascot.
  const bannerUri = httpUri(currentCompany?.branding?.banner?.sizes?.banner);
  // The union allows an empty object and null, so the field is tested for first; the name is then
  // an empty string.
  const firstName = currentUser && 'firstName' in currentUser ? (currentUser.firstName ?? '') : '';

  return (
    <Box pt={3} testID="greeting-banner">
      <CompanyLogo
        key={logoUri ?? 'none'}
        uri={logoUri}
        alignItems={isTolvaarBuild ? 'center' : 'flex-start'}
      />
      {bannerUri ? (
        <Box mb={isTolvaarBuild ? 6 : 0}>
          {isTolvaarBuild ? (
            <Box width={width} height={BANNER_MIN_HEIGHT} overflow="hidden">
              <TolvaarBanner width={width} height={BANNER_MIN_HEIGHT} />
            </Box>
          ) : (
            <RemoteImage
              source={{ uri: bannerUri }}
              resizeMode="cover"
              // The largest picture of the first screen: fetched at once, ahead of the rest.
              loading="eager"
              priority="high"
              width={width}
              minHeight={BANNER_MIN_HEIGHT}
              accessibilityIgnoresInvertColors
              testID="company-banner"
            />
          )}
          {isTolvaarBuild ? (
            // Centred over the banner's bottom edge, reaching 39 below it.
            <Box alignItems="center" style={{ marginTop: -(150 - 39) }}>
              <TolvaarMascot />
            </Box>
          ) : null}
        </Box>
      ) : null}
      <Heading variant={2} mx={isTablet() ? 7 : 5} my={6} testID="greeting">
        <Trans id={greetingId(unreadCount)} values={{ firstName, unreadCount }} />
      </Heading>
    </Box>
  );
}
