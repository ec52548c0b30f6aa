/*
 * Checks two rules of the button: how caller style inputs combine with the variant's style, and
 * when a press reaches the handler. The style cases read the flattened style of the rendered
 * button and compare only the listed properties, using the base theme for the expected colours and
 * shadow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { baseTheme } from '../../theme';
import { Button, type ButtonProps } from '../Button';

const { colors } = baseTheme;

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the values
 * that take effect, whichever layer they came from.
 */
async function buttonStyle(props: ButtonProps) {
  await render(<Button testID="button" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('Button style: the caller beats the variant', () => {
  // In the listItem case px 2 gives 8 on the left and right, while paddingTop keeps the variant's
  // 15: an input replaces only the sides it names.
  it.each<[string, ButtonProps, object]>([
    [
      'primary is the default',
      {},
      { backgroundColor: colors.primary, paddingTop: 15, paddingLeft: 20, borderRadius: 10 },
    ],
    ['a background replaces primary’s', { bg: 'grey.2' }, { backgroundColor: colors.grey[2] }],
    [
      'a padding replaces the variant’s',
      { variant: 'listItem', px: 2 },
      { paddingLeft: 8, paddingRight: 8, paddingTop: 15, backgroundColor: colors.white },
    ],
    [
      'outline border colour and flex',
      { variant: 'outline', borderColor: 'red', flex: 0 },
      { borderWidth: 1, borderColor: colors.red, flex: 0, backgroundColor: 'transparent' },
    ],
    [
      'listItem shadow',
      { variant: 'listItem' },
      { boxShadow: baseTheme.shadows[0], elevation: 1, justifyContent: 'space-between' },
    ],
    [
      'unstyledCentered has no background',
      { variant: 'unstyledCentered' },
      { paddingTop: 15, paddingLeft: 20, justifyContent: 'center' },
    ],
  ])('%s', async (_name, props, expected) => {
    expect(await buttonStyle(props)).toMatchObject(expected);
  });

  it.each<[string, ButtonProps]>([
    ['unstyled', { variant: 'unstyled' }],
    ['a name the table lacks', { variant: 'ghost' as never }],
  ])('%s adds no style of its own', async (_name, props) => {
    // The margin proves that caller inputs still apply without a variant style: mt 3 comes out as
    // marginTop 10. The unknown variant name needs a cast to get past the type check.
    const style = await buttonStyle({ ...props, mt: 3 });
    expect(style).not.toHaveProperty('backgroundColor');
    expect(style).not.toHaveProperty('paddingTop');
    expect(style).toMatchObject({ marginTop: 10 });
  });
});

describe('Button presses', () => {
  // Columns are isLoading, disabled and whether the press arrives. An explicit disabled decides
  // alone, so true with false still presses; isLoading blocks only while disabled is undefined.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [undefined, undefined, true],
    [false, undefined, true],
    [true, undefined, false],
    [undefined, true, false],
    [false, true, false],
    [true, false, true],
    [true, true, false],
  ])('isLoading %s, disabled %s: pressed %s', async (isLoading, disabled, pressed) => {
    const onPress = jest.fn();
    await render(
      <Button isLoading={isLoading} disabled={disabled} onPress={onPress}>
        <Text>Save</Text>
      </Button>,
    );
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});
