/*
 * Renders EmbedPreview with open-graph data handed in as a prop and checks which parts appear for
 * it. Each case ends with a press, which must reach onOpenMedia exactly once, even when there is
 * no preview data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OpenGraph } from '../operations/embedBlockQuery';
import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { EmbedPreview } from '../EmbedPreview';

const URL = 'https://www.example.com/articles/harbour';
const og = (fields: NonNullable<OpenGraph['og']>): OpenGraph => ({ id: 1, og: fields });

describe('EmbedPreview', () => {
  // Each row holds a case name, the data and the parts expected from it. The site name is expected
  // in capitals, and the address stands in for a description that is null, absent or empty. The
  // first picture address has no scheme, so that row also needs the scheme to be added before a
  // picture can show.
  it.each([
    ['no preview at all', null, { picture: false, play: false, site: null, text: URL }],
    ['a null og', { id: 2, og: null }, { picture: false, play: false, site: null, text: URL }],
    [
      'a page with a picture and a site',
      og({
        title: 'Harbour',
        siteName: 'Example News',
        image: '//cdn.example/h.png',
        description: 'Two quays',
      }),
      { picture: true, play: false, site: 'EXAMPLE NEWS', text: 'Two quays' },
    ],
    [
      'a video page',
      og({
        title: 'Briefing',
        siteName: null,
        image: 'https://cdn.example/v.png',
        type: 'video.other',
      }),
      { picture: true, play: true, site: null, text: URL },
    ],
    [
      'a page without a picture',
      og({ title: 'Notes', description: '' }),
      { picture: false, play: false, site: null, text: URL },
    ],
  ])('%s', async (_case, data, expected) => {
    const onOpenMedia = jest.fn();
    await render(<EmbedPreview url={URL} data={data} onOpenMedia={onOpenMedia} />, {
      wrapper: withLanguage('en'),
    });
    // The query form returns null for an absent element where the get form would throw, so one
    // line serves both outcomes.
    expect(screen.queryByTestId('embed-picture') !== null).toBe(expected.picture);
    expect(screen.queryByTestId('embed-play') !== null).toBe(expected.play);
    if (expected.site === null) expect(screen.queryByTestId('embed-site')).toBeNull();
    else expect(screen.getByTestId('embed-site')).toHaveTextContent(expected.site);
    expect(screen.getByText(expected.text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('embed-preview'));
    expect(onOpenMedia).toHaveBeenCalledTimes(1);
  });
});
