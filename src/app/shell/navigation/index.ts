export * as navigationService from './navigationService';
export type { MainParams, NavigationContainer, NavStore, Route } from './navigationService';
export { Navigator } from '../../root/navigation/Navigator';
export { ROUTES, TABS } from './routeNames';
