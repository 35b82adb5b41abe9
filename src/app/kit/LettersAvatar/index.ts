export { PlainLettersAvatar, LettersAvatar, type LettersAvatarProps, type PlainLettersAvatarProps } from './LettersAvatar';
