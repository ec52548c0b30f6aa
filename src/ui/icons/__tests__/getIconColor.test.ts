/*
 * Checks the mapping from colour key to colour string in the base theme, then in two themes whose
 * primary colour differs.
 */
import { selectTheme } from '../../editions';
import { baseTheme } from '../../theme';
import { getIconColor } from '../getIconColor';

describe('getIconColor', () => {
  // 'red', 'toString', undefined and null match no case of the switch, so they end at the primary
  // colour just as 'default' does.
  it.each([
    ['white', '#ffffff'],
    ['greyDark', '#64748B'],
    ['grey', '#97A6BA'],
    ['greyLight', '#CFD8E3'],
    ['whatsapp', '#25D366'],
    ['none', 'none'],
    ['default', '#0072FF'],
    ['primary', '#0072FF'],
    ['red', '#0072FF'],
    ['toString', '#0072FF'],
    [undefined, '#0072FF'],
    [null, '#0072FF'],
  ])('maps %p to %p in the base theme', (key, expected) => {
    expect(getIconColor(key, baseTheme)).toBe(expected);
  });

  it.each([
    ['an edition', selectTheme('tolvaar', undefined), '#192857'],
    ['a company branding colour', selectTheme(undefined, '#123456'), '#123456'],
  ])('follows the primary colour of %s', (_label, theme, primary) => {
    expect(getIconColor('default', theme)).toBe(primary);
    expect(getIconColor('unknown', theme)).toBe(primary);
    // Grey comes from the theme's grey scale, so a changed primary leaves it alone.
    expect(getIconColor('grey', theme)).toBe('#97A6BA');
  });
});
