export { Tabs, type ITab, type TabsProps } from './Tabs';
