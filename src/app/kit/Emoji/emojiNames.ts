const REGIONAL_INDICATOR_A = 0x1f1e6;
const FLAG_NAME = /^flag-([a-z]{2})$/;

// A flag is the code's two letters as regional indicators; the font draws the pair as one flag.
export const emojiOfName = (name: string): string | undefined => {
  const letters = FLAG_NAME.exec(name)?.[1];
  if (letters === undefined) return undefined;
  return String.fromCodePoint(...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 97));
};
