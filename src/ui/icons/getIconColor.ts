import type { Theme } from '../theme';

/** The short colour keys of the icon sets; any other value means `primary`. */
export type IconColorKey =
  'white' | 'greyDark' | 'grey' | 'greyLight' | 'whatsapp' | 'none' | 'default';

/** The colour that an icon colour key stands for in the given theme. */
export function getIconColor(color: unknown, theme: Pick<Theme, 'colors'>): string {
  const { colors } = theme;
  switch (color) {
    case 'white':
      return colors.white;
    case 'greyDark':
      return colors.grey[5];
    case 'grey':
      return colors.grey[4];
    case 'greyLight':
      return colors.grey[3];
    case 'whatsapp':
      return colors.whatsapp;
    case 'none':
      return 'none';
    default:
      return colors.primary;
  }
}
