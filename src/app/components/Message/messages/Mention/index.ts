export { Mention as default, Mention } from './container';
export { mentionActions, MentionView, type MentionComponentProps, type MentionProps } from './Mention';
