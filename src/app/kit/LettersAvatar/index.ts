export { bareLettersAvatar, LettersAvatar, type LettersAvatarProps } from './LettersAvatar';
