export { calculateUpdates, getSender, isOrderUpdate, type OrderUpdateGroups, type SenderInfo } from './messageHelpers';
