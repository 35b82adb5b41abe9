export { PlainLettersAvatar, LettersAvatar, type LettersAvatarProps } from './LettersAvatar';
