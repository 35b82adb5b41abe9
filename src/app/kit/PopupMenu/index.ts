export { PopupMenu, PopupMenuProvider, type PopupMenuOption, type PopupMenuProps } from './PopupMenu';
