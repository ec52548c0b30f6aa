/*
 * Checks which preview addresses are completed, kept or refused.
 */
import { previewImageUri } from '../previewImageUri';

describe('the picture address of a link preview', () => {
  it.each([
    ['a secure address, unchanged', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    // The page may load plain http only from the API's own hosts (see mediaOrigins.test.ts).
    ['a plain address off the API hosts, never requested', 'http://cdn.example/a.png', null],
    ['two slashes and no scheme', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    [
      'two slashes with "http" in the path',
      '//cdn.example/http-img.png',
      'https://cdn.example/http-img.png',
    ],
    ['an address that is not a web address', 'javascript:alert(1)//http', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a file address holding "http"', 'file:///sdcard/http.png', null],
    ['nothing', undefined, null],
    ['an empty text', '', null],
  ])('%s', (_case, image, expected) => {
    expect(previewImageUri(image)).toBe(expected);
  });
});
