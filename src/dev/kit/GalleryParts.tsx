import type { ReactNode } from 'react';

import { Box, CaptionText, Heading, Paragraph, type BoxProps } from '../../ui/kit';

/** A white card with a title: one section of the gallery. */
export function GallerySection({
  title,
  description,
  children,
}: {
  title: string;
  description?: string;
  children?: ReactNode;
}) {
  return (
    <Box
      bg="white"
      borderRadius={1}
      boxShadow={0}
      elevation={1}
      borderWidth={1}
      borderColor="border"
      p={6}
      mb={6}
      width={540}
      maxWidth="100%"
    >
      <Heading variant={2}>{title}</Heading>
      {description ? (
        <Paragraph variant={2} mt={1}>
          {description}
        </Paragraph>
      ) : null}
      <Box mt={6}>{children}</Box>
    </Box>
  );
}

/** One labelled example inside a section. */
export function Specimen({ label, children, ...props }: BoxProps & { label: string }) {
  return (
    <Box mb={6} {...props}>
      <CaptionText variant={2} color="grey.5" fontFamily="semiBold" letterSpacing={0.6} mb={2}>
        {label.toUpperCase()}
      </CaptionText>
      {children}
    </Box>
  );
}

/** Examples side by side, wrapping on narrow screens. */
export function SpecimenRow({ children, ...props }: BoxProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap" columnGap={12} alignItems="flex-start" {...props}>
      {children}
    </Box>
  );
}
