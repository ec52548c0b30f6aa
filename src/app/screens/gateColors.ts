import type { Theme } from '../../ui/theme';

const WHITE = /^(#fff|#ffffff|#ffffffff|white)$/i;

/**
 * Texts and outlines on the gate screens: white on a coloured background;
 * on the white background of most editions, the edition's primary colour.
 */
export function gateForeground(theme: Theme): 'white' | 'primary' {
  return WHITE.test(theme.colors.appLoading) ? 'primary' : 'white';
}
