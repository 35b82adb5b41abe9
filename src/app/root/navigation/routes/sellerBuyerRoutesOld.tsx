/*
 * Builds the old route set once, also exporting its bare stack.
 */
import { createRouteSet } from './routeSet';

export const {
  RouteSet: SellerBuyerRoutesOld,
  StackNavigator,
  BackButton,
} = createRouteSet('seller-buyer-routes-old', false);
