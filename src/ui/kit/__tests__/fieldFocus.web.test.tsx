/*
 * Checks where the focus ring appears on web: around a plain input itself, but around the
 * enclosing row or container for the search bar and the text area, whose inner input stays without
 * an outline. Jest lifts the module mocks above the imports, so SearchBar and TextArea pick up the
 * web versions of the input and the focus styles. Each test fires focus and blur and reads the
 * flattened style after each event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseTheme } from '../../theme';
import { Input } from '../Input.web';
import { SearchBar } from '../SearchBar';
import { TextArea } from '../TextArea';
import { withLanguage } from './kitTestUtils';

// The web build's focus styles, in place of the device's pass-through.
jest.mock('../fieldFocus', () => jest.requireActual('../fieldFocus.web'));
// The search bar and the text area take the web input too.
jest.mock('../Input', () => jest.requireActual('../Input.web'));

const RING = {
  outlineStyle: 'solid',
  outlineColor: baseTheme.colors.primary,
  outlineWidth: 2,
};

/**
 * Reads the style anew on each call, since a focus change renders a new one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('web focus style of the text fields', () => {
  it('rings a plain input while it has focus, and keeps the browser outline off', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    // The resting style sets 'none' explicitly; leaving the property out would let the browser
    // draw its own outline.
    expect(styleOf('field')).toMatchObject({ outlineStyle: 'none' });

    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('field')).toMatchObject(RING);
    // The input uses these events for its ring, so the caller's handlers have to be passed along
    // as well, once per event.
    expect(onFocus).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(styleOf('field')).toMatchObject({ outlineStyle: 'none' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('lets a caller that rings its own field turn the input’s ring off', async () => {
    // The caller's style must beat the ring even during focus. This is what lets a composite field
    // draw one ring around itself instead of two nested ones.
    const noOutline = { outlineStyle: 'none' } as never;
    await render(<Input testID="field" style={noOutline} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('field')).toMatchObject({ outlineStyle: 'none' });
  });

  it('rings the search bar’s row, not its input', async () => {
    await render(<SearchBar testID="row" value="news" onChange={jest.fn()} />, {
      wrapper: withLanguage(),
    });
    const input = screen.getByPlaceholderText('Search');
    // The row carries no outline property at all when idle, in contrast to the input, which spells
    // out 'none'.
    expect(styleOf('row')).not.toHaveProperty('outlineStyle');

    await fireEvent(input, 'focus');
    expect(styleOf('row')).toMatchObject(RING);
    // While the row is ringed its input must stay bare, or two rings would show.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ outlineStyle: 'none' });

    await fireEvent(input, 'blur');
    expect(styleOf('row')).not.toHaveProperty('outlineStyle');
  });

  it('rings the text area’s container and still calls the caller’s focus handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<TextArea testID="area" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('area');
    await fireEvent(input, 'focus');
    // The testID goes to the inner input, so the container is reached through its parent.
    expect(StyleSheet.flatten(input.parent?.props.style)).toMatchObject(RING);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ outlineStyle: 'none' });
    await fireEvent(input, 'blur');
    expect(StyleSheet.flatten(input.parent?.props.style)).not.toHaveProperty('outlineStyle');
    // One call each shows that the container's own focus tracking neither swallows nor doubles the
    // caller's handlers.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
