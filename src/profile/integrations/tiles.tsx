/*
 * Draws the link buttons that lead from the profile to outside services. The exported tiles differ
 * in colour, logo, label and address, and hand these to one shared Tile, which opens the address
 * when pressed. Two of them take the address from an integration's configuration, the third from
 * the edition's settings.
 */
import type { ComponentType } from 'react';

import { openUrl } from '../../platform/openUrl';
import type { IntegrationEntry } from '../../api/types';
import { Trans } from '../../i18n';
import { tolvaar, useBuildFlags } from '../../ui/editions';
import { Button, Heading, type ButtonProps } from '../../ui/kit';
import { useTheme } from '../../ui/theme';
import {
  ArteelLogo,
  MyProtimeLogo,
  PlayItSafeLogo,
  TolvaarDiamond,
  type TileLogoProps,
} from './logos';

/**
 * IntegrationTiles compares an entry's driver with this value and the next; an entry that matches
 * neither draws no tile.
 */
export const PLAY_IT_SAFE = 'playItSafe';
export const ARTEEL = 'arteel';
/** Names the MyProtime tile; never an integration driver. */
export const MY_PROTIME = 'myProtime';

/**
 * Callers may restyle a tile but not replace its content or its press action, which the tile sets
 * itself.
 */
type LayoutProps = Omit<ButtonProps, 'children' | 'onPress'>;

export type IntegrationTileProps = LayoutProps & {
  config: IntegrationEntry['config'];
};

type TileProps = LayoutProps & {
  background: string;
  Logo: ComponentType<TileLogoProps>;
  label: React.ReactNode;
  address: string | null | undefined;
  testID: string;
};

// An address a tile cannot open gets the alert of `openUrl`; a missing one opens nothing.
function openAddress(address: string | null | undefined): void {
  // An empty string stops here too, just like null and undefined.
  if (!address) return;
  // Nobody awaits the press, so without the catch a failure would surface as an unhandled
  // rejection.
  openUrl(address).catch(() => undefined);
}

/**
 * The rest props, testID among them, are spread last, so a caller's layout values win over the
 * defaults set here.
 */
function Tile({ background, Logo, label, address, ...props }: TileProps) {
  const { colors } = useTheme();
  return (
    <Button
      variant="primary"
      bg={background}
      accessibilityRole="link"
      onPress={() => openAddress(address)}
      {...props}
    >
      <Logo color={colors.white} />
      <Heading variant={3} color="white" ml={20}>
        {label}
      </Heading>
    </Button>
  );
}

export function PlayItSafeTile({ config, ...props }: IntegrationTileProps) {
  return (
    <Tile
      background="playItSafe"
      Logo={PlayItSafeLogo}
      label={<Trans id="Play It Safe" />}
      address={config?.url}
      testID="tile-play-it-safe"
      {...props}
    />
  );
}

/**
 * Both variants keep the same address and testID; the build flag changes just the colour, logo and
 * label.
 */
export function ArteelTile({ config, ...props }: IntegrationTileProps) {
  const { isTolvaarBuild } = useBuildFlags();
  return isTolvaarBuild ? (
    <Tile
      background="primaryLight"
      Logo={TolvaarDiamond}
      label="Ardisca"
      address={config?.url}
      testID="tile-arteel"
      {...props}
    />
  ) : (
    <Tile
      background="arteel"
      Logo={ArteelLogo}
      label="Arteel"
      address={config?.url}
      testID="tile-arteel"
      {...props}
    />
  );
}

export function MyProtimeTile(props: LayoutProps) {
  return (
    <Tile
      background="myProtime"
      Logo={MyProtimeLogo}
      label="MyProtime"
      address={tolvaar.myProtimePortalUrl}
      testID="tile-my-protime"
      {...props}
    />
  );
}
