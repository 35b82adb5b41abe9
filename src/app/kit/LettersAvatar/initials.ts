// A run of ASCII word characters; any other character (a space, a dash, an accented letter) ends it.
const WORD_RUN = /[A-Za-z0-9_]+/g;

export const initialsOf = (text: string | null | undefined): string =>
  (text?.match(WORD_RUN) ?? [])
    .slice(0, 2)
    .map((run) => run[0])
    .join('')
    .toUpperCase();
