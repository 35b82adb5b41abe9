export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
