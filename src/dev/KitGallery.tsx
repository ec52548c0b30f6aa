import { useState } from 'react';

import {
  CUSTOM_THEME_BRANTIS,
  CUSTOM_THEME_NORBAVEN,
  CUSTOM_THEME_QUENTA,
  CUSTOM_THEME_TOLVAAR,
  SUPPORTED_LANGUAGES,
} from '../api/constants';
import { I18nProvider, setupLocales } from '../i18n';
import { AppThemeProvider } from '../ui/editions';
import { Box, Button, CaptionText, Label, ScrollBox, Title } from '../ui/kit';
import { useAppFonts } from '../ui/theme';
import { KIT_SECTIONS } from './kit/sections';
import { GallerySection } from './kit/GalleryParts';

const EDITIONS: readonly { key: string | null; label: string }[] = [
  { key: null, label: 'Base' },
  { key: CUSTOM_THEME_QUENTA, label: 'Quenta' },
  { key: CUSTOM_THEME_TOLVAAR, label: 'Tolvaar' },
  { key: CUSTOM_THEME_BRANTIS, label: 'Brantis' },
  { key: CUSTOM_THEME_NORBAVEN, label: 'Norbaven' },
];

/** `?edition=<key>` picks the first edition shown, for screenshots. */
function editionFromUrl(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  const key = search ? new URLSearchParams(search).get('edition') : null;
  return EDITIONS.some((edition) => edition.key === key) ? key : null;
}

function makeI18n() {
  return setupLocales('en', SUPPORTED_LANGUAGES, { deviceLanguages: [] });
}

function EditionPicker({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (key: string | null) => void;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" columnGap={8} rowGap={8}>
      {EDITIONS.map(({ key, label }) => {
        const selected = key === value;
        return (
          <Button
            key={label}
            variant="unstyledCentered"
            py={2}
            px={5}
            borderRadius={2}
            bg={selected ? 'primary' : 'grey.1'}
            onPress={() => onChange(key)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            <Label variant={3} color={selected ? 'white' : 'grey.6'}>
              {label}
            </Label>
          </Button>
        );
      })}
    </Box>
  );
}

/** Dev gallery page `kit`: every kit component in its variants and states. */
export function KitGallery() {
  const fonts = useAppFonts();
  const [i18n] = useState(makeI18n);
  const [edition, setEdition] = useState(editionFromUrl);
  if (!fonts.loaded && !fonts.error) return null;

  return (
    <I18nProvider i18n={i18n}>
      <AppThemeProvider customTheme={edition} company={null}>
        <ScrollBox flex={1} bg="background">
          <Box bg="white" borderBottomWidth={1} borderColor="border" px={7} py={6}>
            <Box width={1} maxWidth={1110} alignSelf="center">
              <CaptionText variant={2} color="primary" fontFamily="bold" letterSpacing={1}>
                HALVO DESIGN SYSTEM
              </CaptionText>
              <Title variant={2} mt={1} mb={5}>
                UI kit
              </Title>
              <EditionPicker value={edition} onChange={setEdition} />
            </Box>
          </Box>
          <Box
            width={1}
            maxWidth={1110 + 60}
            alignSelf="center"
            px={7}
            pt={7}
            flexDirection="row"
            flexWrap="wrap"
            justifyContent="space-between"
            alignItems="flex-start"
          >
            {KIT_SECTIONS.map(({ key, title, description, Component }) => (
              <GallerySection key={key} title={title} description={description}>
                <Component />
              </GallerySection>
            ))}
          </Box>
        </ScrollBox>
      </AppThemeProvider>
    </I18nProvider>
  );
}
