export { TagBubble, type TagBubbleProps } from './TagBubble';
