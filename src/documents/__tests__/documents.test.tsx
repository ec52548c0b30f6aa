/*
 * Checks the documents tab at three levels: the pure row builder, the view with rows passed in,
 * and the screen reading through a client with a fake fetch. Navigation is replaced by a mock, so
 * the screen tests look at the calls it receives instead of at a new screen. Route params are a
 * module variable that a test sets before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Directory } from '../operations/documentsQuery';
import { createFakeFetch } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../api/testing/setup';
import { fakeAppState, shellWrapper } from '../../testing/shell';
import { downloadFile } from '../../feed/files';
import { DocumentsScreen } from '../DocumentsScreen';
import { DocumentsView } from '../DocumentsView';
import { buildDocumentRows } from '../useDocuments';

// The top bar plays no part in these checks, so it draws nothing.
jest.mock('../../navigation/TabTopBar', () => ({ TabTopBar: () => null }));
// Only downloadFile is replaced; FileItem stays real, so its button and spinner can be pressed and
// counted.
jest.mock('../../feed/files', () => ({
  ...jest.requireActual('../../feed/files'),
  downloadFile: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name begins with "mock".
 */
const mockNavigate = jest.fn();
/**
 * Undefined stands for the tab opened without a folder.
 */
let mockRouteParams: { id?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Read at each render, so a value set before render takes effect although the mock was made
  // earlier.
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * A folder with no contents and no parent; tests spread it and override the fields they need.
 */
const folder = (id: number, name: string): Directory => ({
  id,
  name,
  parent: null,
  files: null,
  children: null,
});
/**
 * The id is part of the file's address, which lets the download test tell files apart: id 7 gives
 * a path ending in /7.pdf.
 */
const file = (id: number, name: string) => ({
  id,
  name,
  fileName: `${name.toLowerCase()}.pdf`,
  fileSize: 1200,
  sizes: { full: `https://files.example/${id}.pdf` },
});

describe('buildDocumentRows', () => {
  it.each<[string, Partial<Directory>, string[]]>([
    [
      'folders first, then files, each in server order',
      { children: [folder(3, 'Zeta'), folder(1, 'Alpha')], files: [file(9, 'B'), file(2, 'A')] },
      ['directory-3', 'directory-1', 'file-9', 'file-2'],
    ],
    ['no sub-folders', { children: null, files: [file(5, 'Only')] }, ['file-5']],
    ['nothing at all', { children: null, files: null }, []],
    ['empty lists', { children: [], files: [] }, []],
    [
      'a folder and a file with one id',
      { children: [folder(10, 'Policies')], files: [file(10, 'Handbook')] },
      ['directory-10', 'file-10'],
    ],
  ])('%s', (_case, fields, expected) => {
    // The fields of the case override those of an empty folder, so null and empty lists both reach
    // the builder as written.
    const rows = buildDocumentRows({ ...folder(1, 'Top'), ...fields });
    // Mark and id together show order and kind at once: folders 3 and 1 with files 9 and 2 must
    // stay in that order, unsorted.
    expect(rows.map((row) => `${row.isDirectory ? 'directory' : 'file'}-${row.id}`)).toEqual(
      expected,
    );
  });
});

/**
 * The default client answers 404 to every request, which suits the view tests because their rows
 * are passed in directly.
 */
const wrapper = (client = testClient(createFakeFetch(() => ({ status: 404 })).fetch)) =>
  shellWrapper({ appState: fakeAppState(), client, theme: { customTheme: null, company: null } });

describe('DocumentsView', () => {
  it('lets a folder and a file with the same id act on their own, and shows the up link only with a parent', async () => {
    const handlers = {
      onRefresh: jest.fn(),
      onOpenDirectory: jest.fn(),
      onOpenFile: jest.fn(),
      onDownloadFile: jest.fn(),
    };
    // Folder and file both have id 10, so a handler or row key that went by id alone would mix
    // them up.
    const rows = buildDocumentRows({
      ...folder(1, 'Top'),
      children: [folder(10, 'Policies')],
      files: [file(10, 'Handbook')],
    });
    // Only the upward handler varies between renders, so the link's appearance can come from
    // nothing else.
    const view = (onGoUpOneDirectory: (() => void) | null) => (
      <DocumentsView
        isFetching={false}
        isRefreshing={false}
        documents={rows}
        downloadingFileIds={new Set()}
        onGoUpOneDirectory={onGoUpOneDirectory}
        {...handlers}
      />
    );
    const { rerender } = await render(view(null), { wrapper: wrapper() });
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Back up one level')).toBeNull();

    await fireEvent.press(screen.getByText('Policies'));
    expect(handlers.onOpenDirectory).toHaveBeenCalledWith(10);
    await fireEvent.press(screen.getByText('Handbook'));
    // Matched in part, because the row also carries the isDirectory mark and the file's other
    // fields.
    expect(handlers.onOpenFile).toHaveBeenCalledWith(
      expect.objectContaining({ id: 10, name: 'Handbook' }),
    );

    const up = jest.fn();
    await rerender(view(up));
    await fireEvent.press(screen.getByText('Back up one level'));
    expect(up).toHaveBeenCalled();
  });
});

describe('DocumentsScreen', () => {
  // The params and the mock's calls outlive a test, so both are put back before the next one.
  beforeEach(() => {
    mockRouteParams = undefined;
    mockNavigate.mockClear();
  });

  // Renders the screen with every request answered by the given body inside a data envelope.
  async function renderScreen(body: unknown) {
    resetDataLayer();
    const client = testClient(createFakeFetch(() => ({ body: { data: body } })).fetch);
    await render(<DocumentsScreen />, { wrapper: wrapper(client) });
  }

  it('opens a file in the viewer as a list of that one file', async () => {
    // No route id is set, so the screen reads the top folder.
    await renderScreen({ ...folder(1, 'Top'), files: [file(7, 'Plan')] });
    await fireEvent.press(await screen.findByText('Plan'));
    expect(mockNavigate).toHaveBeenCalledWith('MediaViewer', {
      mediaItems: [expect.objectContaining({ id: 7 })],
    });
  });

  it('keeps a download mark per running download', async () => {
    // Only Android offers downloads.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Holds each download's resolve function by file id, so the test decides when and in which
    // order downloads end.
    const finish: Record<number, () => void> = {};
    jest
      .mocked(downloadFile)
      .mockImplementation(
        (_name, uri) =>
          new Promise<void>((resolve) => (finish[uri?.includes('/7.') ? 7 : 8] = resolve)),
      );
    await renderScreen({ ...folder(1, 'Top'), files: [file(7, 'Plan'), file(8, 'Map')] });
    await screen.findByText('Plan');
    // Buttons come in row order, so the first belongs to file 7 and the second to file 8.
    const downloads = screen.getAllByTestId('file-item-download');
    await fireEvent.press(downloads[0]);
    await fireEvent.press(downloads[1]);
    expect(screen.getAllByTestId('file-item-spinner')).toHaveLength(2);
    // Ending 7 inside act lets the state update settle before counting; one spinner must remain,
    // for file 8.
    await act(async () => finish[7]());
    expect(screen.getAllByTestId('file-item-spinner')).toHaveLength(1);
    await act(async () => finish[8]());
    expect(screen.queryAllByTestId('file-item-spinner')).toHaveLength(0);
    expect(downloadFile).toHaveBeenCalledWith('Plan', 'https://files.example/7.pdf');
  });

  it('offers the way back to the top folder when a folder read fails', async () => {
    // Set before rendering, so the screen reads folder 99 by id and gets the 404.
    mockRouteParams = { id: 99 };
    resetDataLayer();
    const client = testClient(
      createFakeFetch(() => ({ status: 404, body: { message: 'This folder does not exist.' } }))
        .fetch,
    );
    await render(<DocumentsScreen />, { wrapper: wrapper(client) });
    await fireEvent.press(await screen.findByText('Back to all documents'));
    // The undefined id is what makes the tab read the top folder again.
    expect(mockNavigate).toHaveBeenCalledWith('Documents', { id: undefined });
  });
});
