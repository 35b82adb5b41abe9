// A reaction is stored under its first code point, so skin tones, variation selectors and joined parts fall away.
export const emojiUnicode = (emoji: string): string => emoji.codePointAt(0)?.toString(16) ?? '';
