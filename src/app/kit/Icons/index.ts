export { createIconSet, DEFAULT_ICON_SIZE, Icon, Icon2, type IconProps } from './Icon';
export type { IconSelection, IconSelectionEntry } from './selection';
