export { Emoji, type EmojiProps } from './Emoji';
export { emojiOfName } from './emojiNames';
