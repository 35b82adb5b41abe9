/*
 * Builds the new route set once, when the module loads.
 */
import { createRouteSet } from './routeSet';

export const { RouteSet: SellerBuyerRoutes, BackButton } = createRouteSet('seller-buyer-routes', true);
