export {
  PlainLettersAvatar,
  LettersAvatar,
  plainLettersAvatar,
  type LettersAvatarProps,
  type PlainLettersAvatarProps,
  type PlainLettersDrawProps,
} from './LettersAvatar';
