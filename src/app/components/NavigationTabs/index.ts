export { badgeWidth, NavigationTabs, type NavigationTab, type NavigationTabsProps } from './NavigationTabs';
