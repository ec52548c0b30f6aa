/*
 * Covers how pictures behave when they fail or get a malformed address, and the buttons of the
 * modal header. Failures are simulated by firing the image's error event, so nothing depends on a
 * real download. RemoteImage shows its own fallback unless the caller takes over error handling,
 * and both image components must still render when the address is not a string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHeader } from '../headers';
import { RemoteImage } from '../RemoteImage';
import { StyledImage } from '../StyledImage';
import { withLanguage } from './kitTestUtils';

const SOURCE = { uri: 'https://cdn.example.com/missing.jpg' };
const FALLBACK = 'Image could not be loaded.';

describe('RemoteImage', () => {
  it('turns into the fallback tile, keeping the caller’s size, once the image fails', async () => {
    await render(<RemoteImage testID="picture" source={SOURCE} width={120} height={80} />, {
      wrapper: withLanguage(),
    });
    // The fallback must be absent before the error, otherwise its presence afterwards would prove
    // nothing.
    expect(screen.queryByText(FALLBACK)).toBeNull();
    await fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText(FALLBACK)).toBeOnTheScreen();
    // The tile keeps the testID along with the size, so the layout around a failed picture does
    // not shift.
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 120, height: 80 });
  });

  it('leaves failures to a caller that gives its own onError', async () => {
    const onError = jest.fn();
    await render(<RemoteImage testID="picture" source={SOURCE} onError={onError} />, {
      wrapper: withLanguage(),
    });
    await fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // Giving onError replaces the built-in fallback rather than adding to it.
    expect(screen.queryByText(FALLBACK)).toBeNull();
  });
});

describe('pictures whose address is not a text', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { href: 'https://cdn.example.com/a.jpg' }],
    ['a boolean', true],
  ])('RemoteImage draws without its picture when the address is %s', async (_, uri) => {
    // The cast satisfies the type checker and changes nothing at run time, so the component really
    // receives the number, record or boolean, as it could from an unchecked server answer.
    await render(<RemoteImage testID="picture" source={{ uri: uri as string }} width={40} />, {
      wrapper: withLanguage(),
    });
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { href: 'https://cdn.example.com/a.jpg' }],
  ])('StyledImage draws without its picture when the address is %s', async (_, uri) => {
    // No language wrapper here: StyledImage renders without the translation context.
    await render(<StyledImage testID="picture" source={{ uri: uri as string }} width={40} />);
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
  });
});

describe('ModalHeader', () => {
  it('has Done only with onDone; Back calls onBack', async () => {
    const onBack = jest.fn();
    const onDone = jest.fn();
    const { rerender } = await render(<ModalHeader title="Language" onBack={onBack} />, {
      wrapper: withLanguage(),
    });
    expect(screen.queryByText('Done')).toBeNull();
    await fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The rerender adds onDone to the same mounted header, so the Done button has to follow the
    // props and not a choice made on the first render.
    await rerender(<ModalHeader title="Language" onBack={onBack} onDone={onDone} />);
    await fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
