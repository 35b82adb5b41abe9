export { ExpansionPanel, type ExpansionPanelProps } from './ExpansionPanel';
