export * as offerActions from './actions';
export { getNearestDeliveryDate } from './service';
export type * from '../api/parsers/offer';
