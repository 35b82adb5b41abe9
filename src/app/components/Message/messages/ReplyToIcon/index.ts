export { ReplyToIcon, ReplyToIconComponent, type ReplyToIconProps } from './ReplyToIcon';
