/*
 * Checks what the web PDF view shows while a document loads and when it fails, with pdf.js
 * replaced by a mock. No page is drawn here, as the mocked documents stay pending or are rejected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import StyledPdf from '../index.web';

/**
 * The name must start with "mock" for Jest to allow it inside the lifted factory below. The
 * wrapping function there reads it only when called, after it has been set.
 */
const mockGetDocument = jest.fn();
jest.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: (...args: unknown[]) => mockGetDocument(...args),
}));

const ADDRESS = 'https://acme.example/media-files/7/full.pdf';

async function drawPdf(uri: string) {
  await render(
    <StyledPdf
      uri={uri}
      onPressLink={jest.fn()}
      loading={<Text testID="pdf-loading">loading</Text>}
      renderFailure={(reason) => <Text testID="pdf-failure">{reason}</Text>}
    />,
  );
  // Lets the engine's import and the document's answer settle.
  await act(async () => undefined);
}

describe('the PDF view on the web', () => {
  beforeEach(() => mockGetDocument.mockReset());

  it('shows the loading drawing while the document loads', async () => {
    // A promise that never settles holds the view in its loading state.
    mockGetDocument.mockReturnValue({
      promise: new Promise(() => undefined),
      destroy: jest.fn(async () => undefined),
    });
    await drawPdf(ADDRESS);
    expect(mockGetDocument).toHaveBeenCalledWith({ url: ADDRESS, enableXfa: false });
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    expect(screen.queryByTestId('pdf-failure')).toBeNull();
  });

  it.each([
    ['a document that fails to load', ADDRESS, 'Invalid PDF structure.'],
    ['no address', ' ', 'Unsupported address'],
  ])('shows the failure drawing with the reason for %s', async (_case, uri, reason) => {
    // Builds the rejection only when called. The blank address never asks for a document, so a
    // promise rejected in advance would go unhandled there.
    mockGetDocument.mockImplementation(() => ({
      promise: Promise.reject(new Error('Invalid PDF structure.')),
      destroy: jest.fn(async () => undefined),
    }));
    await drawPdf(uri);
    expect(screen.getByTestId('pdf-failure')).toHaveTextContent(reason);
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });
});
