/*
 * Checks that the pictures in ImageMedia and VideoMedia both fill the frame around them, with no
 * offset on any side.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FileRecord } from '../../../../api/types';
import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { ImageMedia } from '../ImageMedia';
import { VideoMedia } from '../VideoMedia';

/**
 * One record serves both views, as they are rendered directly and its MIME type chooses nothing
 * here.
 */
const ITEM: FileRecord = {
  id: 4,
  name: 'Warehouse tour',
  fileName: 'tour.webm',
  mimeType: 'video/webm',
  sizes: {
    full: 'https://cdn.example/4/full',
    regular: 'https://cdn.example/4/regular',
    thumb: 'https://cdn.example/4/thumb',
  },
};

describe('a picture and a video thumbnail', () => {
  const views = {
    picture: () => (
      <ImageMedia
        media={ITEM}
        index={0}
        size="normal"
        imagesList={[ITEM]}
        onOpenMedia={jest.fn()}
      />
    ),
    'video thumbnail': () => <VideoMedia media={ITEM} size="normal" onOpenMedia={jest.fn()} />,
  };

  it.each(Object.keys(views) as (keyof typeof views)[])(
    'a %s fills its frame exactly',
    async (name) => {
      const View = views[name];
      await render(<View />, { wrapper: withLanguage('en') });
      // The style may be a nested array, so it is merged into one object before single values are
      // read.
      const style = StyleSheet.flatten(screen.getByTestId('media-picture').props.style);
      expect(style).toMatchObject({ width: '100%', height: '100%' });
      // An unset offset counts as 0. Step 0 of the theme's scale would fail here, because it is 2
      // px and not zero.
      expect([style.top ?? 0, style.left ?? 0, style.right ?? 0, style.bottom ?? 0]).toEqual([
        0, 0, 0, 0,
      ]);
    },
  );
});
