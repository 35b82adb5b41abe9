export { LettersAvatar, type LettersAvatarProps } from './LettersAvatar';
