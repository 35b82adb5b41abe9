export { ChatTargetList, type ChatTargetListProps } from './ChatTargetList';
export { chatTargetItems, TARGET_ROW_HEIGHT, type ChatTargetItem, type ChatTargetRules, type ChatTargetTitles } from './chatTargets';
export { chatTargetsChanged, chatTargetsReady, chatTargetViews, type ChatTargetSources } from './chatTargetViews';
