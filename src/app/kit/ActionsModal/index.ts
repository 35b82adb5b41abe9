export { ActionsModal, isIPhoneX, ITEM_HEIGHT, type ActionsModalOption, type ActionsModalProps } from './ActionsModal';
