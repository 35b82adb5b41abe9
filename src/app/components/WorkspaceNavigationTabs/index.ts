export { WorkspaceNavigationTabs, tabsFor, centreOffset, type WorkspaceNavigationTabsProps, type WorkspaceSubScreen } from './WorkspaceNavigationTabs';
