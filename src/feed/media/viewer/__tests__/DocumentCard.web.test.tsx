/*
 * Checks the web card that stands in for a document: the look of its button, and the address and
 * file name it passes on when pressed. The handler is a mock that resolves at once, so nothing is
 * really downloaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withLanguage } from '../../../../ui/kit/__tests__/kitTestUtils';
import { colorWhite } from '../../../../ui/theme';
import DocumentWebView from '../DocumentWebView.web';

/**
 * The last path segment, full.docx, supplies the extension or the whole name when the props lack
 * one.
 */
const ADDRESS = 'https://acme.example/media-files/30132/full.docx';

async function drawCard(props: { name?: string | null; fileName?: string | null }) {
  const onOpenFile = jest.fn(async (_uri: string, _fileName: string) => undefined);
  await render(<DocumentWebView uri={ADDRESS} onOpenFile={onOpenFile} {...props} />, {
    wrapper: withLanguage('en'),
  });
  return onOpenFile;
}

describe('the document card on the web', () => {
  it('labels its filled button in white', async () => {
    await drawCard({ name: 'Holiday request form', fileName: 'holiday-request-form.docx' });
    expect(screen.getByText('Open')).toHaveStyle({ color: colorWhite });
  });

  it.each([
    [
      'its file name',
      'Holiday request form',
      'holiday-request-form.docx',
      'holiday-request-form.docx',
    ],
    ['its name, without a file name', 'Holiday request form', null, 'Holiday request form.docx'],
    ['a clean name', 'Q3/../plan', '../../etc/pass\u0000wd.docx', 'etc pass wd.docx'],
    ['the address, without names', null, null, 'full.docx'],
  ])('hands the file over once, named after %s', async (_name, name, fileName, saved) => {
    const onOpenFile = await drawCard({ name, fileName });
    await act(async () => fireEvent.press(screen.getByTestId('document-open')));
    // Comparing the whole list of calls also proves there was exactly one.
    expect(onOpenFile.mock.calls).toEqual([[ADDRESS, saved]]);
  });
});
