/*
 * Covers the form controls of the kit: text area, placeholder colour, scrolling container and
 * switch. Each is rendered and then judged by the props and flattened styles that reach the host
 * elements, or by the calls it makes. Theme values are read from baseTheme or from a changed copy,
 * so the expectations for colours follow the theme instead of repeating its values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { baseTheme, ThemeProvider } from '../../theme';
import { Input } from '../Input';
import { KeyboardAvoidingScroll } from '../KeyboardAvoidingScroll';
import { TextArea } from '../TextArea';
import { ThemedSwitch } from '../ThemedSwitch';

describe('TextArea', () => {
  it('has no clear button when not clearable', async () => {
    await render(<TextArea isClearable={false} value="x" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('text-area-clear')).toBeNull();
  });

  // Clearing reports '' here, unlike the search bar, whose clear button calls its handler with no
  // argument.
  it('clears by calling onChangeText with the empty text', async () => {
    const onChangeText = jest.fn();
    await render(<TextArea value="draft" onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('text-area-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('hands the caller the inner input, multi-line, with its inputs over the defaults', async () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    // The color and height given here must win, while fontFamily and flex, which are not given,
    // must survive as defaults.
    await render(<TextArea ref={ref} testID="field" color="grey.9" height={130} />);
    const field = screen.getByTestId('field');
    expect(field.props.multiline).toBe(true);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: baseTheme.colors.grey[9],
      height: 130,
      fontFamily: 'Inter-Medium',
      flex: 1,
    });
    // A focus function on the ref shows that it reaches the text input itself rather than the
    // container around it.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

/** The contrast ratio of two "#rrggbb" colours, as the accessibility guidelines reckon it. */
function contrast(one: string, other: string): number {
  // Relative luminance from 0 for black to 1 for white. The offsets 1, 3 and 5 skip the "#" and
  // pick two hex digits per channel, which are scaled to 0..1 and made linear. The three weights
  // add up to 1. Short forms such as "#fff" would give NaN, so colours need six digits.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the placeholder colour of a field', () => {
  const { colors } = baseTheme;
  it.each([
    ['the search bar, the comment field and the text areas', colors.grey[2]],
    ['the sign-in fields and the description', colors.grey[1]],
    ['a white card', colors.white],
  ])('reads at 3:1 or more on %s', async (_fields, background) => {
    await render(<Input placeholder="Search" testID="field" />);
    // The colour is taken from the rendered field, so the check covers what Input passes on, not
    // just a theme entry.
    const placeholder = screen.getByTestId('field').props.placeholderTextColor as string;
    expect(contrast(placeholder, background)).toBeGreaterThanOrEqual(3);
    // Still not the colour of typed text.
    for (const typed of [colors.grey[5], colors.grey[9]])
      expect(placeholder.toLowerCase()).not.toBe(typed.toLowerCase());
  });
});

describe('KeyboardAvoidingScroll', () => {
  it('scrolls to the end, animated, on every content size change', async () => {
    // The spy goes on the prototype before rendering, as the component creates its own ScrollView
    // that the test has no handle on.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await render(
      <KeyboardAvoidingScroll testID="outer" px={5}>
        <Text>form</Text>
      </KeyboardAvoidingScroll>,
    );
    // The spacing prop px is an index into the theme's scale, not a pixel count: 5 comes out as
    // 15.
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toMatchObject({
      paddingLeft: 15,
    });
    // The testID belongs to the outer view, so the scroll view inside is found by its host type.
    const [scroll] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    await fireEvent(scroll, 'contentSizeChange', 320, 400);
    await fireEvent(scroll, 'contentSizeChange', 320, 480);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    // The prototype is shared by all scroll views in this file, so the spy must not outlive the
    // test.
    scrollToEnd.mockRestore();
  });
});

describe('ThemedSwitch', () => {
  // A primary colour that differs from baseTheme proves that the switch reads the provided theme
  // and not the default one.
  const theme = { ...baseTheme, colors: { ...baseTheme.colors, primary: '#123456' } };

  it.each<[string, object, string]>([
    ['takes the on colour from the current theme', {}, '#123456'],
    ['lets the caller replace it', { trackColor: { true: '#ff0000' } }, '#ff0000'],
  ])('%s', async (_name, props, onColor) => {
    await render(
      <ThemeProvider theme={theme}>
        <ThemedSwitch testID="switch" value {...props} />
      </ThemeProvider>,
    );
    // The host switch receives the true entry of trackColor under the name onTintColor.
    expect(screen.getByTestId('switch').props.onTintColor).toBe(onColor);
  });
});
