/*
 * Pins down how route parameters become a view: the kind of media, the records handed on and the
 * opening position. The kind of a single item follows from its file name, while several items make
 * a gallery whatever they are. The second group covers the clamping of the position by itself.
 */
import type { FileRecord } from '../../../../api/types';
import { chooseMediaView, clampIndex } from '../chooseMediaView';

/**
 * The address has no extension, so the file name is the only clue to the kind.
 */
const file = (id: number, fileName: string | null): FileRecord => ({
  id,
  fileName,
  sizes: { full: `https://cdn.example.com/${id}` },
});

const picture = file(1, 'a.png');
const video = file(2, 'clip.mp4');

describe('the view the viewer chooses', () => {
  // A list of ids means usedMedia is an array, a bare id a single record; even one picture stays
  // in an array. Case does not matter in an extension ("talk.WAV" is audio) and the last one
  // counts ("handbook.v2.pdf" is a PDF). Extensions such as .webp and .mov fall back to
  // "Document".
  it.each([
    ['an avatar, whatever else is given', { avatar: picture }, 'Avatar', 1, 0],
    [
      'several items, even a video among them',
      { mediaItems: [picture, video] },
      'Image',
      [1, 2],
      0,
    ],
    [
      'five pictures at the third',
      { mediaItems: [1, 2, 3, 4, 5].map((id) => file(id, `${id}.jpg`)), index: 2 },
      'Image',
      [1, 2, 3, 4, 5],
      2,
    ],
    ['one picture without a position', { mediaItems: [picture] }, 'Image', [1], 0],
    ['one picture at a stray position', { mediaItems: [picture], index: 4 }, 'Image', [1], 0],
    ['one video', { mediaItems: [video] }, 'Video', 2, 0],
    ['one audio clip', { mediaItems: [file(3, 'talk.WAV')] }, 'Audio', 3, 0],
    ['one PDF', { mediaItems: [file(4, 'handbook.v2.pdf')] }, 'PDF', 4, 0],
    ['one Word document', { mediaItems: [file(5, 'form.docx')] }, 'MS Word', 5, 0],
    ['one spreadsheet', { mediaItems: [file(6, 'figures.csv')] }, 'Spreadsheet', 6, 0],
    ['one .webp picture, by its name', { mediaItems: [file(7, 'photo.webp')] }, 'Document', 7, 0],
    ['one .mov video, by its name', { mediaItems: [file(8, 'clip.mov')] }, 'Document', 8, 0],
    ['one item without a file name', { mediaItems: [file(9, null)] }, 'Document', 9, 0],
  ])('%s', (_case, params, mediaType, ids, index) => {
    // The rows differ in shape, so the cast gets them past the parameter type.
    const choice = chooseMediaView(params as never);
    expect(choice?.mediaType).toBe(mediaType);
    const used = choice?.usedMedia;
    expect(
      Array.isArray(used) ? used.map((item) => item.id) : used && (used as FileRecord).id,
    ).toEqual(ids);
    expect(choice?.index).toBe(index);
  });

  it('has nothing to show for an empty list or no parameters', () => {
    expect(chooseMediaView({ mediaItems: [] })).toBeNull();
    expect(chooseMediaView(undefined)).toBeNull();
  });
});

describe('the position a gallery opens at', () => {
  // Fractions are cut, so 1.7 opens at 1, and a position past the end opens at the last item, so 5
  // of 5 gives 4. NaN and the text "2" count as no position, and an empty list gives 0, not -1.
  it.each([
    [undefined, 5, 0],
    [-1, 5, 0],
    [2, 5, 2],
    [5, 5, 4],
    [99, 2, 1],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    ['2', 3, 0],
    [3, 0, 0],
  ])('%p of %p items opens at %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
