/*
 * Checks the bodies that the profile saves build, without a screen or a network. The first group
 * covers the user update, where the names go along with the one changed field; the second follows
 * an upload body through the multipart conversion to the parts appended to the form.
 */
import { toMultipartForm } from '../../api/rest/multipart';
import { avatarUploadBody } from '../avatarUpload';
import { userUpdateBody, type UserUpdateField } from '../userUpdateBody';

const anna = { firstName: 'Anna', lastName: 'de Vries' };

describe('profile save bodies', () => {
  // The empty description guards against a builder that skips falsy values, which would make it
  // impossible to clear the text.
  it.each<[string, UserUpdateField, Record<string, unknown>]>([
    ['a picture', { avatarFile: 90000 }, { avatar_file: 90000 }],
    ['a description', { description: 'Loves sailing.' }, { description: 'Loves sailing.' }],
    ['an empty description, sent as it is', { description: '' }, { description: '' }],
    ['a language', { language: 'nl' }, { language: 'nl' }],
  ])('%s carries the names and nothing else', (_name, field, changed) => {
    expect(userUpdateBody(anna, field)).toEqual({
      first_name: 'Anna',
      last_name: 'de Vries',
      ...changed,
    });
  });
});

describe('picture upload', () => {
  it.each([
    ['a device file', 'file:///data/cache/ImageManipulator/3f2a.jpg'],
    ['a browser blob', 'blob:http://localhost:8081/6c1e-44b9'],
    ['an Android content address', 'content://media/external/images/media/17'],
  ])('names %s after the crop format, whatever its address says', async (_name, uri) => {
    // The device's form data keeps the file reference itself, so the parts are read as appended.
    const append = jest.spyOn(FormData.prototype, 'append');
    await toMultipartForm(avatarUploadBody({ uri, extension: 'jpg' }));
    // The three addresses end in .jpg, in no extension and in a number, yet the name and type come
    // out the same, built from the extension "jpg".
    expect(append.mock.calls).toEqual([
      ['media_file', { uri, name: 'avatar.jpg', type: 'image/jpg' }],
      ['media_type', 'avatar'],
    ]);
    append.mockRestore();
  });
});
