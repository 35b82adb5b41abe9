export { default, ModalContainer, ThumbnailTouchable, VideoMessage, type VideoMessageProps } from './VideoMessage';
export { bubbleWidth } from './VideoMessage.styled';
