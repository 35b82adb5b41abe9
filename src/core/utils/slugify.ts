// Letters folded to their plain form, and separators that become dashes.
const FOLDS: ReadonlyArray<readonly [string, string]> = [
  ['àáäâãå', 'a'],
  ['èéëê', 'e'],
  ['ìíïî', 'i'],
  ['òóöô', 'o'],
  ['ùúüû', 'u'],
  ['ñńǹ', 'n'],
  ['ç', 'c'],
  ['ßś', 's'],
  ['ÿ', 'y'],
  ['œ', 'o'],
  ['æ', 'a'],
  ['ŕ', 'r'],
  ['ṕ', 'p'],
  ['ẃ', 'w'],
  ['ǵ', 'g'],
  ['ḿ', 'm'],
  ['ǘ', 'u'],
  ['ẍ', 'x'],
  ['ź', 'z'],
  ['ḧ', 'h'],
  ['·/_,:;', '-'],
];

const FOLD_OF = new Map(FOLDS.flatMap(([characters, letter]) => [...characters].map((character) => [character, letter] as const)));

const FOLDABLE = new RegExp(`[${[...FOLD_OF.keys()].join('').replace(/[\\\]^-]/g, '\\$&')}]`, 'gu');

// Dashes at the end stay: callers append to slugs.
export const slugify = (value: unknown): string =>
  String(value)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(FOLDABLE, (character) => FOLD_OF.get(character) ?? character)
    .replace(/&/g, '-and-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-+/, '');
