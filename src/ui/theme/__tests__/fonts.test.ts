import { fonts } from '../baseTheme';
import { fontFaces } from '../fonts';

it('registers one font file under each face name of the theme', () => {
  expect(Object.keys(fontFaces).sort()).toEqual(Object.values(fonts).sort());
  expect(Object.keys(fontFaces)).toHaveLength(18);
  for (const file of Object.values(fontFaces)) expect(file).toBeDefined();
});
