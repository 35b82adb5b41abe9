import { utils } from '../../../../../core';

// A stored backslash and "n" also ends a line: older clients wrote line breaks that way.
const LINE_BREAK = /\r\n|\r|\n|\\n/;

export const splitLines = (text: string): string[] => text.split(LINE_BREAK);

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

const COMBINING_MARKS = 0x300;

// One user-perceived character longer than one code unit: a plain letter or a lone basic-plane sign stays small.
// Every plain run of every row goes through here: a second character settles it, the rest is never segmented.
export const isSingleEmoji = (text: string): boolean => {
  if (text.length < 2) return false;
  // Two leading code units below the combining marks are two characters (but a CR LF pair): most texts end here.
  if (text.charCodeAt(0) < COMBINING_MARKS && text.charCodeAt(1) < COMBINING_MARKS && !text.startsWith('\r\n')) return false;
  let clusters = 0;
  for (const _cluster of graphemes.segment(text)) {
    clusters += 1;
    if (clusters > 1) return false;
  }
  return clusters === 1;
};

export type MentionPiece = { text: string; userId?: undefined } | { text: string; userId: number };

export const splitMentions = (text: string): MentionPiece[] => {
  const pattern = new RegExp(utils.MENTION_PATTERN_SOURCE, 'g');
  const pieces: MentionPiece[] = [];
  let cursor = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > cursor) pieces.push({ text: text.slice(cursor, match.index) });
    pieces.push({ text: match[0], userId: Number(match[1]) });
    cursor = match.index + match[0].length;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor) });
  return pieces;
};
