export { emojiUnicode } from './emojiUnicode';
