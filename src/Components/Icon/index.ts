export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconNames, type IconName } from './iconNames';
export { glyphMap, glyphChar, iconSelection } from './glyphMap';
export { iconFonts, iconFontFamily } from './font';
