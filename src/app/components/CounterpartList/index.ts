export { CounterpartList, type CounterpartListNavigation, type CounterpartListProps, type CreateChannel } from './CounterpartList';
export { clientName, privateChannelWith, purchaseTime, supplierName, type Counterpart, type SearchPage } from './logic';
export { indexCalls, inviteParams, mayInvite, type CounterpartIndex } from './screen';
