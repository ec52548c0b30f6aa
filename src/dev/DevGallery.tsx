/*
 * Looks a gallery component up by name and renders nothing for a name the table lacks.
 */
import { GALLERIES } from './galleries';

export function DevGallery({ name }: { name: string }) {
  const Gallery = GALLERIES[name];
  return Gallery ? <Gallery /> : null;
}
