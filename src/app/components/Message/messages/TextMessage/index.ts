export { default, TextMessage, TextMessageLine, type TextMessageLineProps, type TextMessageProps } from './TextMessage';
export { bubbleWidth } from './TextMessage.styled';
