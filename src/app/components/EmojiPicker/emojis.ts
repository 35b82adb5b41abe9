// The reactions offered, in the order the picker shows them.
export const EMOJIS: readonly string[] = [
  '👍', '👎', '❤️', '😂', '😮', '😢', '😡', '🙏',
  '👏', '🎉', '🔥', '💯', '✅', '❌', '👀', '🤝',
  '😀', '😊', '😍', '🤔', '😅', '🙌', '💪', '👌',
  '🍅', '🥒', '🥕', '🍓', '🍎', '🍋', '🥑', '🌽',
  '🚚', '📦', '💶', '⏰', '📅', '☀️', '🌧️', '⭐',
];
