import type { ComponentType } from 'react';

// Galleries exist only in web builds; device bundles carry none of their code.
export function galleryPage(): ComponentType | null {
  return null;
}
