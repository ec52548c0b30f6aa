/*
 * Pins down how the text components combine a variant, direct style props, the caller's style and
 * the theme into one final style, which styleOf renders and flattens. For size and face a known
 * variant beats direct props, a direct colour beats the variant's colour, and the caller's style
 * beats both. Unknown variants fall back to the defaults. The last groups check when ButtonText
 * becomes pressable and that children which are not text do not break rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { baseTheme, ThemeProvider, type Theme } from '../../theme';
import {
  BaseText,
  ButtonText,
  CaptionText,
  Heading,
  Label,
  Paragraph,
  Title,
  type BaseTextProps,
} from '../texts';

const { grey, white, primary } = baseTheme.colors;

// Lets the cases pass variants the tables lack.
type AnyTextStyle = ComponentType<BaseTextProps & { variant?: unknown }>;

/**
 * Renders one component under the given theme and returns its merged style. The component comes in
 * as unknown so that cases can pass pieces with different variant types. A second call in the same
 * test renders anew, and screen then refers to the latest render.
 */
async function styleOf(component: unknown, props: object, theme: Theme = baseTheme) {
  const Component = component as AnyTextStyle;
  await render(
    <ThemeProvider theme={theme}>
      <Component {...props}>text</Component>
    </ThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('text styles: the variant beats direct inputs', () => {
  // The expectations are subsets, so a case names just the properties it is about. In the first
  // one the direct fontSize 1 and lineHeight 0 both lose to the variant's 18 and 22, while in the
  // last one the style entry of 40 wins and the variant's line height of 22 stays.
  it.each<[string, unknown, object, object]>([
    [
      'Heading 3 keeps its size over a direct one',
      Heading,
      { variant: 3, fontSize: 1, lineHeight: 0 },
      { fontSize: 18, lineHeight: 22, fontFamily: 'Inter-SemiBold', color: grey[9] },
    ],
    ['Title 1', Title, { variant: 1, lineHeight: 2 }, { fontSize: 32, lineHeight: 39 }],
    [
      'Title draws extra bold in grey 9',
      Title,
      { variant: 4 },
      { fontFamily: 'Inter-ExtraBold', color: grey[9] },
    ],
    [
      'Label 1 keeps its face over a direct one',
      Label,
      { variant: 1, fontFamily: 'bold' },
      { fontFamily: 'Inter-Medium', fontSize: 16, lineHeight: 19 },
    ],
    [
      'ButtonText 2 keeps its size',
      ButtonText,
      { variant: 2, fontSize: 5 },
      { fontSize: 14, lineHeight: 17, fontFamily: 'Inter-Bold', color: primary },
    ],
    [
      'CaptionText 2',
      CaptionText,
      { variant: 2 },
      { fontSize: 12, lineHeight: 15, fontFamily: 'Inter-Regular', color: grey[4] },
    ],
    [
      'a direct input the variant leaves alone still applies',
      Heading,
      { variant: 2, textAlign: 'center', mt: 3 },
      { fontSize: 22, textAlign: 'center', marginTop: 10 },
    ],
    [
      'the caller style beats everything',
      Heading,
      { variant: 3, style: { fontSize: 40 } },
      { fontSize: 40, lineHeight: 22 },
    ],
  ])('%s', async (_name, Component, props, expected) => {
    expect(await styleOf(Component, props)).toMatchObject(expected);
  });
});

describe('text styles: colour', () => {
  // Colour goes the other way from size: 'white' on Paragraph 2 replaces its grey 5. Paragraph and
  // Label set no colour of their own without a variant, so undefined is the expected result there,
  // whereas Heading falls back to a default.
  it.each<[string, unknown, object, string | undefined]>([
    [
      'Paragraph 2 takes a direct colour over its own',
      Paragraph,
      { variant: 2, color: 'white' },
      white,
    ],
    ['Paragraph 2 without one is grey 5', Paragraph, { variant: 2 }, grey[5]],
    ['Label 3 takes a direct colour over its own', Label, { variant: 3, color: 'white' }, white],
    ['Label 1 without one is grey 9', Label, { variant: 1 }, grey[9]],
    [
      'Heading replaces its default colour with the caller’s',
      Heading,
      { variant: 1, color: 'red' },
      baseTheme.colors.red,
    ],
    [
      'CaptionText replaces its default colour',
      CaptionText,
      { variant: 1, color: 'primary' },
      primary,
    ],
    ['Paragraph without variant or colour has none', Paragraph, {}, undefined],
    ['Label without variant has none', Label, {}, undefined],
  ])('%s', async (_name, Component, props, color) => {
    expect((await styleOf(Component, props)).color).toBe(color);
  });

  it('keeps the rest of the Label variant under a direct colour', async () => {
    // A direct colour must replace that one property and not switch off the whole variant.
    expect(await styleOf(Label, { variant: 3, color: 'white' })).toMatchObject({
      fontSize: 14,
      lineHeight: 17,
      fontFamily: 'Inter-Medium',
    });
  });

  it('follows the current theme', async () => {
    // The copy changes primary alone, so the new colour can reach the text solely through the
    // provider.
    const theme = { ...baseTheme, colors: { ...baseTheme.colors, primary: '#123456' } };
    expect((await styleOf(ButtonText, { variant: 1 }, theme)).color).toBe('#123456');
  });
});

describe('text styles without a known variant', () => {
  it.each<[string, unknown, object]>([
    ['Heading', Heading, { fontFamily: 'Inter-SemiBold', color: grey[9] }],
    ['Paragraph', Paragraph, { fontFamily: 'Inter-Regular' }],
    ['Title', Title, { fontFamily: 'Inter-ExtraBold', color: grey[9] }],
  ])(
    '%s draws its defaults only, whether the variant is absent or unknown',
    async (_n, C, expected) => {
      const absent = await styleOf(C, {});
      const unknown = await styleOf(C, { variant: 9 });
      // The whole style is compared here, not a subset, so an unknown variant that leaked an extra
      // property would fail.
      expect(absent).toEqual(expected);
      expect(unknown).toEqual(absent);
    },
  );
});

describe('ButtonText', () => {
  it('is a plain text without onPress', async () => {
    await render(<ButtonText variant={1}>Edit</ButtonText>);
    // Nothing wraps the text.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('sits in a button that calls onPress once, keeping the margins on the text', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonText variant={1} mt={3} onPress={onPress}>
        Edit
      </ButtonText>,
    );
    // With onPress the root becomes a view holding the text.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [{ type: 'Text' }] });
    await fireEvent.press(screen.getByText('Edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The margin stays on the text inside the button; the scale turns mt 3 into 10.
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style)).toMatchObject({
      marginTop: 10,
    });
  });
});

describe('text pieces given what an answer may hold instead of a text', () => {
  const pieces: [string, unknown][] = [
    ['BaseText', BaseText],
    ['Paragraph', Paragraph],
    ['Heading', Heading],
    ['Title', Title],
    ['Label', Label],
    ['CaptionText', CaptionText],
    ['ButtonText', ButtonText],
  ];
  // The third entry is the text expected on screen. React throws when given a record or a date as
  // a child, so these have to be dropped, while usable parts of a list stay: 'x' is kept and the
  // record beside it goes. Numbers are shown, booleans are not.
  const values: [string, unknown, string][] = [
    ['a record', { text: 'obj' }, 'before after'],
    ['a list holding a record', ['x', { text: 'obj' }], 'before x after'],
    ['a date', new Date(0), 'before after'],
    ['a number', 7, 'before 7 after'],
    ['a boolean', true, 'before after'],
  ];
  // Pairs each of the 7 pieces with each of the 5 values, 35 cases, so a component that bypasses
  // the shared handling of children is caught.
  it.each(
    pieces.flatMap(([name, piece]) =>
      values.map(([what, value, shown]) => [name, what, piece, value, shown] as const),
    ),
  )('%s draws the rest of its text around %s', async (_name, _what, piece, value, shown) => {
    const Component = piece as ComponentType<{ children?: unknown; testID?: string }>;
    await render(
      <ThemeProvider theme={baseTheme}>
        <Component testID="piece">
          {'before '}
          {value as never}
          {' after'}
        </Component>
      </ThemeProvider>,
    );
    // The matcher collapses runs of white space, so the two spaces left around a dropped value
    // read as one in 'before after'.
    expect(screen.getByTestId('piece')).toHaveTextContent(shown);
  });
});
