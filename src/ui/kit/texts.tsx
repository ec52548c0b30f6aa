/*
 * Turns theme-scale props into styled React Native texts. `textStyle` builds a component from a
 * variant table and defaults; at each render `useStyledProps` separates the style from the
 * remaining props, and `drawableChildren` drops children that a text cannot draw. `ButtonText`
 * calls the shared hook itself because it may wrap its text in a `Button`. The keys of each table
 * also type the `variant` prop, so a new row is at once a permitted variant.
 */
import type { ComponentRef, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useStyledProps, type StyleGroup, type VariantTable } from '../theme';
import { Button, type ButtonVariant } from './Button';
import { drawableChildren } from './drawable';
import { TEXT_GROUPS, type TextStyleInputs } from './styleGroups';

/**
 * Names that both sides declare are removed from `TextProps` first; a plain intersection would
 * demand values that fit both types.
 */
export type BaseTextProps = Omit<TextProps, keyof TextStyleInputs> &
  TextStyleInputs & {
    ref?: Ref<ComponentRef<typeof Text>>;
  };

/** A text styled by theme-scale inputs; sets nothing itself. */
export function BaseText(props: BaseTextProps) {
  // `style` is set after `rest` is spread, so the computed style wins, and the explicit children
  // replace those inside `rest`.
  const { style, rest } = useStyledProps(props, { groups: TEXT_GROUPS });
  return (
    <Text {...rest} style={style}>
      {drawableChildren(rest.children)}
    </Text>
  );
}

/**
 * The numbers are theme-scale inputs, not pixels: `fontSize: 0` in variant 3 does not mean a text
 * of no size.
 */
export const paragraphVariants = {
  1: { fontSize: 2, lineHeight: 4, color: 'grey.9' },
  2: { fontSize: 1, lineHeight: 3, color: 'grey.5' },
  3: { fontSize: 0, lineHeight: 1, color: 'grey.5' },
} as const satisfies VariantTable;

export const headingVariants = {
  1: { fontSize: 7, lineHeight: 9 },
  2: { fontSize: 5, lineHeight: 6 },
  3: { fontSize: 3, lineHeight: 4 },
  4: { fontSize: 2, lineHeight: 3 },
} as const satisfies VariantTable;

export const titleVariants = {
  1: { fontSize: 7, lineHeight: 8 },
  2: { fontSize: 6, lineHeight: 7 },
  3: { fontSize: 4, lineHeight: 5 },
  4: { fontSize: 3, lineHeight: 4 },
} as const satisfies VariantTable;

/**
 * Rows 1 and 2 differ only in font family. `Label` has no defaults, so each row must bring its own
 * colour and family.
 */
export const labelVariants = {
  1: { fontSize: 2, lineHeight: 2, color: 'grey.9', fontFamily: 'medium' },
  2: { fontSize: 2, lineHeight: 2, color: 'grey.9', fontFamily: 'regular' },
  3: { fontSize: 1, lineHeight: 1, color: 'grey.5', fontFamily: 'medium' },
} as const satisfies VariantTable;

export const captionTextVariants = {
  1: { fontSize: 1, lineHeight: 1 },
  2: { fontSize: 0, lineHeight: 0 },
} as const satisfies VariantTable;

export const buttonTextVariants = {
  1: { fontSize: 2, lineHeight: 2 },
  2: { fontSize: 1, lineHeight: 1 },
} as const satisfies VariantTable;

type TextStyleSpec<V extends VariantTable> = {
  variants: V;
  defaults?: Readonly<TextStyleInputs>;
  /** Groups applied again after the variant, so that the caller's values win there. */
  after?: readonly StyleGroup[];
};

export type VariantTextProps<V extends VariantTable> = BaseTextProps & {
  /** A row of the style's variant table; one the table lacks adds nothing. */
  variant?: keyof V;
};

/**
 * Fixes the accepted groups to `TEXT_GROUPS` for each text with variants. It is a hook, so callers
 * must run it before any early return.
 */
function useTextStyle<V extends VariantTable>(
  props: VariantTextProps<V>,
  { variants, defaults, after }: TextStyleSpec<V>,
) {
  return useStyledProps(props, { groups: TEXT_GROUPS, variants, defaults, after });
}

/**
 * Call this at module level only: a call during a render would create a new component type each
 * time, and React would remount the text.
 */
function textStyle<V extends VariantTable>(displayName: string, spec: TextStyleSpec<V>) {
  function TextStyle(props: VariantTextProps<V>) {
    const { style, rest } = useTextStyle(props, spec);
    return (
      <Text {...rest} style={style}>
        {drawableChildren(rest.children)}
      </Text>
    );
  }
  // The inner function has the same name for each style, so without this they would all appear as
  // `TextStyle` in React's tools.
  TextStyle.displayName = displayName;
  return TextStyle;
}

export type ParagraphProps = VariantTextProps<typeof paragraphVariants>;
export type HeadingProps = VariantTextProps<typeof headingVariants>;
export type TitleProps = VariantTextProps<typeof titleVariants>;
export type LabelProps = VariantTextProps<typeof labelVariants>;
export type CaptionTextProps = VariantTextProps<typeof captionTextVariants>;

// For these two a caller's colour beats the variant's.
export const Paragraph = textStyle('Paragraph', {
  variants: paragraphVariants,
  defaults: { fontFamily: 'regular' },
  after: ['color', 'flexbox'],
});

/**
 * With `variant={3}` and `color="primary"`, the row's `grey.5` is applied first and the caller's
 * colour again after it, so the text is drawn in primary.
 */
export const Label = textStyle('Label', { variants: labelVariants, after: ['color'] });

/**
 * Needs no `after` for colour: the rows of `headingVariants` set only size and line height, so
 * they cannot displace a caller's colour.
 */
export const Heading = textStyle('Heading', {
  variants: headingVariants,
  defaults: { fontFamily: 'semiBold', color: 'grey.9' },
});

export const Title = textStyle('Title', {
  variants: titleVariants,
  defaults: { fontFamily: 'extraBold', color: 'grey.9' },
});

export const CaptionText = textStyle('CaptionText', {
  variants: captionTextVariants,
  defaults: { fontFamily: 'regular', color: 'grey.4' },
});

export type ButtonTextProps = VariantTextProps<typeof buttonTextVariants> & {
  /** Given, the text sits inside a `Button` that calls it. */
  onPress?: () => void;
  /** The variant of that surrounding button. */
  buttonVariant?: ButtonVariant;
};

const BUTTON_TEXT_SPEC: TextStyleSpec<typeof buttonTextVariants> = {
  variants: buttonTextVariants,
  defaults: { fontFamily: 'bold', color: 'primary' },
};

/** A link-like text; with `onPress` the whole surrounding button is the pressable area. */
export function ButtonText({ onPress, buttonVariant = 'unstyled', ...props }: ButtonTextProps) {
  // `onPress` and `buttonVariant` are taken out of the props beforehand, so the inner `Text` never
  // gets the press handler and a press is handled once, by the button.
  const { style, rest } = useTextStyle(props, BUTTON_TEXT_SPEC);
  const text = (
    <Text {...rest} style={style}>
      {drawableChildren(rest.children)}
    </Text>
  );
  // Without a handler there is no button at all, and `buttonVariant` has no effect.
  if (!onPress) return text;
  return (
    <Button variant={buttonVariant} onPress={onPress}>
      {text}
    </Button>
  );
}
