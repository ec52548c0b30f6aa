/*
 * Checks that a gallery picture leaves its loading state whichever way the request ends. The image
 * events are fired by hand, so no picture is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { GalleryPage } from '../GalleryPage';

describe('a gallery picture', () => {
  it.each([
    ['loads', 'load', { nativeEvent: { source: { width: 800, height: 600 } } }, null],
    ['fails', 'error', { nativeEvent: { error: 'Not Found' } }, 'Image could not be loaded.'],
  ])('that %s ends its loading state', async (_name, event, data, text) => {
    await render(<GalleryPage uri="https://cdn.example/picture.png" width={390} />, {
      wrapper: withLanguage('en'),
    });
    // Checked before the event, or its later absence would prove nothing.
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('gallery-image'), event, data));
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    // Only the failing row carries a text; a loaded picture has no notice to look for.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
