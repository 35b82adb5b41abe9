export { LoadingFullScreen, type LoadingFullScreenProps } from './LoadingFullScreen';
