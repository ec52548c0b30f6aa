/*
 * Tests the helpers that name, download and share files, without touching a device. Fakes replace
 * the download and share platforms and record what they are handed, while a mocked permission
 * request supplies the answer to the storage question. The naming tests need no fakes, as they
 * compare plain inputs with results. Each fake is installed before a test and removed after it, so
 * no recorded call carries over.
 */
import { getNotificationDispatcher } from '../../../toasts';
import { firstFreeFileName, safeDownloadFileName } from '../../../platform/download';
import { installDownloadFake } from '../../../platform/download/fake';
import { installShareFake } from '../../../platform/share/fake';
import { downloadFile } from '../downloadFile';
import { getFileTypeFromFileName } from '../getFileTypeFromFileName';
import { shareMessage } from '../shareMessage';

// Jest hoists this above the imports, so downloadFile already receives the mocked permission
// request when it loads.
jest.mock('../../../platform/permissions', () => ({
  requestExternalStoragePermission: jest.fn(async () => true),
}));
/**
 * Returns the same mock that downloadFile uses, so a test can change its answer.
 */
const { requestExternalStoragePermission } = jest.requireMock('../../../platform/permissions') as {
  requestExternalStoragePermission: jest.Mock;
};

describe('file kind by file name', () => {
  // Case is ignored and the last extension decides, so "annual.report.pdf" is a PDF. A bare "mp3"
  // counts as an extension too, while unknown, empty or missing names fall back to "Document".
  it.each([
    ['report.PDF', 'PDF'],
    ['annual.report.pdf', 'PDF'],
    ['slides.pptx', 'MS PowerPoint'],
    ['slides.ppt', 'MS PowerPoint'],
    ['letter.docx', 'MS Word'],
    ['budget.xls', 'MS Excel'],
    ['list.csv', 'Spreadsheet'],
    ['photo.JPEG', 'Image'],
    ['anim.gif', 'Image'],
    ['song.m4a', 'Audio'],
    ['mp3', 'Audio'],
    ['clip.weba', 'Video'],
    ['clip.mp4', 'Video'],
    ['logo.svg', 'Document'],
    ['README', 'Document'],
    ['archive.', 'Document'],
    ['', 'Document'],
    [null, 'Document'],
    [undefined, 'Document'],
  ])('%p is %p', (name, kind) => {
    expect(getFileTypeFromFileName(name)).toBe(kind);
  });
});

describe('safe download file name', () => {
  // Its last segment decodes to "Quarterly report.pdf", which supplies the extension and also
  // stands in for an unusable name.
  const uri = 'https://files.example.com/media/12/Quarterly%20report.pdf';
  // The address decides the extension: "figures.PDF" already has it in other letter case and is
  // left alone, but "evilfdp.exe" ends differently and becomes "evilfdp.exe.pdf".
  it.each([
    ['a plain name gets the address extension', 'Quarterly figures', uri, 'Quarterly figures.pdf'],
    ['a name with the extension keeps it', 'figures.PDF', uri, 'figures.PDF'],
    ['separators become spaces', 'a/b\\c:d', uri, 'a b c d.pdf'],
    ['a climb out of the folder is cut', '../../etc/passwd', uri, 'etc passwd.pdf'],
    ['a leading dot goes', '.hidden', uri, 'hidden.pdf'],
    ['control characters go', 'line\nbreak\u0000', uri, 'line break.pdf'],
    ['an empty name takes the address segment', '', uri, 'Quarterly report.pdf'],
    ['only dots take the address segment', '...', uri, 'Quarterly report.pdf'],
    ['no name and no segment give "download"', null, 'https://files.example.com/', 'download'],
    ['an address segment of dots is not used', '', 'https://x.example/..%2F..', 'download'],
    ['no extension on the address adds none', 'notes', 'https://x.example/get?id=1', 'notes'],
    ['a right-to-left override goes', 'evil\u202efdp.exe', uri, 'evilfdp.exe.pdf'],
    ['embeddings and marks go', '\u202bPlan\u202c\u200f', uri, 'Plan.pdf'],
    ['isolates go', '\u2067Plan\u2069 \u2066B\u2069', uri, 'Plan B.pdf'],
    ['zero-width characters go', 'Pl\u200ban\u200c\u200d\u2060\ufeff', uri, 'Plan.pdf'],
    ['they go from the address too', '', 'https://x.example/evil%E2%80%AEfdp.exe', 'evilfdp.exe'],
  ])('%s', (_, name, address, expected) => {
    expect(safeDownloadFileName(name, address)).toBe(expected);
  });

  it('never takes an existing name: it numbers the copy', async () => {
    // With the plain name and number 2 both taken, the search goes on to 3.
    const taken = new Set(['report.pdf', 'report (2).pdf']);
    await expect(firstFreeFileName('report.pdf', async (n) => taken.has(n))).resolves.toBe(
      'report (3).pdf',
    );
  });
});

describe('downloadFile', () => {
  let fake: ReturnType<typeof installDownloadFake>;
  beforeEach(() => {
    fake = installDownloadFake();
    // Set again for each test because the refusal test below leaves the shared mock answering
    // false.
    requestExternalStoragePermission.mockResolvedValue(true);
  });
  afterEach(() => fake.uninstall());

  // A missing, empty or non-web address must be rejected before anything reaches the downloader,
  // hence the check that nothing was recorded.
  it.each([[undefined], [''], ['file:///data/secret.db'], ['javascript:alert(1)']])(
    'refuses the address %p',
    async (address) => {
      await expect(downloadFile('x', address)).rejects.toThrow('Invalid file uri!');
      expect(fake.downloads).toEqual([]);
    },
  );

  it('saves under the safe name once the permission is granted', async () => {
    // The climb is cut from "../Plan" and the address adds its extension, giving "Plan.docx".
    await downloadFile('../Plan', 'https://files.example.com/plan.docx');
    expect(fake.downloads).toEqual([
      { uri: 'https://files.example.com/plan.docx', fileName: 'Plan.docx' },
    ]);
  });

  it('ends quietly when the permission is refused', async () => {
    requestExternalStoragePermission.mockResolvedValue(false);
    // A refusal resolves to undefined just as a finished download does, so the recorded list is
    // what tells them apart.
    await expect(downloadFile('a', 'https://files.example.com/a.pdf')).resolves.toBeUndefined();
    expect(fake.downloads).toEqual([]);
  });

  it('raises a failed download to its caller', async () => {
    fake.failWith(new Error('Disk full'));
    await expect(downloadFile('a', 'https://files.example.com/a.pdf')).rejects.toThrow('Disk full');
  });
});

describe('shareMessage', () => {
  const message = {
    title: { en: 'Summer party', de: 'Sommerfest' },
    shareUrl: 'https://x.example/s/1',
  };
  let fake: ReturnType<typeof installShareFake>;
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    fake = installShareFake();
    dispatch = jest
      .spyOn(getNotificationDispatcher(), 'dispatch')
      .mockImplementation((data) => ({ ...data, id: 1 }) as never);
  });
  afterEach(() => {
    fake.uninstall();
    dispatch.mockRestore();
  });

  it('hands title, text and address to the share sheet', async () => {
    await shareMessage(message);
    // The share address serves as both text and url, and the title is the first value of the
    // record.
    expect(fake.shares).toEqual([
      { title: 'Summer party', message: 'https://x.example/s/1', url: 'https://x.example/s/1' },
    ]);
  });

  // Of these outcomes only a copy raises a toast. The outcome itself is also returned to the
  // caller.
  it.each([
    ['shared', 0],
    ['dismissed', 0],
    ['copied', 1],
  ] as const)('a share that ends %p shows %p toasts', async (outcome, toasts) => {
    fake.answerWith(outcome);
    await expect(shareMessage(message)).resolves.toBe(outcome);
    expect(dispatch).toHaveBeenCalledTimes(toasts);
  });
});
