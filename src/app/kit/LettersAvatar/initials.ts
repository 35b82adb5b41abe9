// A run of word characters: letters of any script (with the accents that follow them), digits and "_". An
// accented letter belongs to its word, so "Éclair bakery" gives "ÉB" and "María López" "ML".
const WORD_RUN = /[\p{L}0-9_][\p{L}\p{M}0-9_]*/gu;
// The run's first letter with its combining accents, one whole character even outside the basic plane.
const FIRST_LETTER = /^[\p{L}0-9_]\p{M}*/u;

export const initialsOf = (text: string | null | undefined): string =>
  (text?.match(WORD_RUN) ?? [])
    .slice(0, 2)
    .map((run) => run.match(FIRST_LETTER)![0])
    .join('')
    .toUpperCase();
