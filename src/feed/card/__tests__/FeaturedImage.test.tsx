/*
 * Checks the box a featured picture is drawn in, before and after it loads, and how eagerly it is
 * fetched. Sizes are remembered by address beyond a single drawing, so each case depends on which
 * address it uses and on what was noted for it earlier.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInShell } from '../../../testing/shell';
import { notePictureSize } from '../../../platform/pictures';
import { FeaturedImage } from '../FeaturedImage';

/**
 * The id is part of the address, so pictures with different ids do not share a remembered size.
 */
const picture = (id: number) => ({
  __typename: 'Image' as const,
  id,
  fileName: 'picture.jpg',
  sizes: { small: `https://acme.example/pictures/image/${id}/small.jpg` },
});

/**
 * The style is flattened first, since React Native also accepts nested arrays of styles.
 */
const drawnBox = () => {
  const style = StyleSheet.flatten(screen.getByTestId('featured-image-picture').props.style);
  return [style.width, style.height];
};

describe('the featured picture box', () => {
  it.each([
    // A picture not seen yet keeps the box of the renditions' usual 16:9 shape.
    ['an unknown size', null, [345, 194.0625]],
    // One whose size a fetch ahead of it or an earlier drawing found keeps its own.
    ['a size found before', [800, 600], [345, 258.75]],
    ['an odd size found before', [100, 100], [301, 301]],
  ] as const)('is reserved before the picture loads, for %s', async (_, known, box) => {
    // Gives ids 1, 1400 and 200, clear of the 2 and 3 used further down, so no row meets another's
    // size.
    const image = picture(known ? known[0] + known[1] : 1);
    // Must come before the render, because the reserved box is worked out once, on mount. For 800
    // by 600 the height is 345 × 600 / 800 = 258.75.
    if (known) notePictureSize(image.sizes.small, known[0], known[1]);
    await renderInShell(<FeaturedImage featuredImage={image} maxWidth={345} />);
    expect(drawnBox()).toEqual(box);
  });

  it('takes the natural size the picture reports, and draws it at that size next time', async () => {
    const image = picture(2);
    const view = await renderInShell(<FeaturedImage featuredImage={image} maxWidth={345} />);
    await fireEvent(screen.getByTestId('featured-image-picture'), 'load', {
      nativeEvent: { source: { width: 2000, height: 500 } },
    });
    // 345 × 500 / 2000 = 86.25.
    expect(drawnBox()).toEqual([345, 86.25]);
    await view.unmount();
    // A fresh mount with no load event: the box can match just because the first load noted the
    // picture's size.
    await renderInShell(<FeaturedImage featuredImage={image} maxWidth={345} />);
    expect(drawnBox()).toEqual([345, 86.25]);
  });

  it.each([
    [true, 'high', 'eager'],
    [false, 'normal', 'lazy'],
  ] as const)(
    'asked first (%p) is fetched with %s priority, %s',
    async (first, priority, loading) => {
      await renderInShell(
        <FeaturedImage featuredImage={picture(3)} maxWidth={345} first={first} />,
      );
      const image = screen.getByTestId('featured-image-picture');
      expect(image.props.priority).toBe(priority);
      expect(image.props.loading).toBe(loading);
    },
  );
});
