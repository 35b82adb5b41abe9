export { ActionsModal } from './ActionsModal';
export { isIPhoneX, ITEM_HEIGHT, type ActionsModalOption, type ActionsModalProps } from './ActionsSheet';
