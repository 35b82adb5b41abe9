// A run of word characters: letters of any script (with the accents that follow them), digits and "_". An
// accented letter belongs to its word, so "Éclair bakery" gives "ÉB" and "María López" "ML".
const WORD_RUN = /[\p{L}0-9_][\p{L}\p{M}0-9_]*/gu;
// The run's first letter with its combining accents, one whole character even outside the basic plane.
const FIRST_LETTER = /^[\p{L}0-9_]\p{M}*/u;

// Below U+0250 no character is a combining mark and the letters are these ranges, so most names are read without
// the Unicode patterns: their first use on a page builds large tables, which a list's first rows would wait for.
const LATIN_END = 0x250;

const isLatinWordChar = (code: number): boolean =>
  (code >= 0x61 && code <= 0x7a) ||
  (code >= 0x41 && code <= 0x5a) ||
  (code >= 0x30 && code <= 0x39) ||
  code === 0x5f ||
  code === 0xaa ||
  code === 0xb5 ||
  code === 0xba ||
  (code >= 0xc0 && code !== 0xd7 && code !== 0xf7);

// The initials of a text made of such characters alone; none for any other text.
const latinInitials = (text: string): string | undefined => {
  let initials = '';
  let inWord = false;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code >= LATIN_END) return undefined;
    const word = isLatinWordChar(code);
    if (word && !inWord && initials.length < 2) initials += text[at];
    inWord = word;
  }
  return initials;
};

export const initialsOf = (text: string | null | undefined): string =>
  (
    (text ? latinInitials(text) : '') ??
    (text?.match(WORD_RUN) ?? [])
      .slice(0, 2)
      .map((run) => run.match(FIRST_LETTER)![0])
      .join('')
  ).toUpperCase();
