export * as navigationService from './navigationService';
export type { MainParams, NavigationContainer, NavStore, Route } from './navigationService';
export { ROUTES, TABS } from './routeNames';
