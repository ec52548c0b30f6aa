export { getIconColor, type IconColorKey } from './getIconColor';
export {
  findIconSize,
  iconSizeProps,
  lineIconSizeVariants,
  type IconSizeName,
  type IconSizeVariant,
} from './iconSizes';
export { LINE_ICON_NAMES, type LineIconName } from './lineGlyphs';
export { getLineGlyph, LineIcon, type LineIconProps } from './LineIcon';
export {
  isSolidIconName,
  SOLID_ICON_NAMES,
  SolidIcon,
  type SolidIconName,
  type SolidIconProps,
} from './SolidIcon';
