/*
 * Pins how a MIME type is sorted into image, video, audio or file.
 */
import { getMediaTypeGroup } from '../fileTypeGroup';

describe('media type group from the MIME type', () => {
  // Letter case and parameters make no difference, application/ogg counts as audio, and 'image'
  // without a slash is a file.
  it.each([
    ['image/png', 'image'],
    ['IMAGE/JPEG; charset=binary', 'image'],
    ['image/svg+xml', 'image'],
    ['video/mp4', 'video'],
    ['video/webm', 'video'],
    ['audio/wav', 'audio'],
    ['audio/mpeg', 'audio'],
    ['application/ogg', 'audio'],
    ['application/pdf', 'file'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'file'],
    ['text/plain', 'file'],
    ['image', 'file'],
    ['', 'file'],
    [null, 'file'],
    [undefined, 'file'],
  ])('%p is %p', (mimeType, group) => {
    expect(getMediaTypeGroup(mimeType)).toBe(group);
  });
});
