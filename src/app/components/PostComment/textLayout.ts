import { utils } from '../../../core';

export type TextPiece =
  | { kind: 'link'; text: string; url: string }
  | { kind: 'bold'; text: string }
  | { kind: 'word'; text: string };

// A stored backslash and "n" ends a line too: older clients wrote line breaks that way.
const LINE_BREAK = /\r\n|\r|\n|\\n/;

// A hashtag starts where no ASCII word character precedes the "#" and runs over the longest stretch of tag
// characters that ends on an ASCII word boundary: "#café" keeps only "#caf", "#señor" stays whole.
const HASHTAG = /(?<![A-Za-z0-9_])#[A-Za-z0-9_\-\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]+\b/g;

export const splitLines = (text: string): string[] => text.split(LINE_BREAK);

// Each word is its own piece, so a row breaks only between words.
const wordsOf = (part: string): TextPiece[] => {
  const words = part.split(' ');
  return words.map((word, index) => ({ kind: 'word', text: index < words.length - 1 ? `${word} ` : word }));
};

const formattedPieces = (text: string): TextPiece[] =>
  utils
    .formatText<TextPiece[], TextPiece[]>(
      text,
      (marked) => [{ kind: 'bold', text: marked }],
      (plain) => (plain ? wordsOf(plain) : []),
    )
    .flatMap((part) => (typeof part === 'string' ? [] : part))
    .filter((piece) => piece.text !== '');

const plainRunPieces = (run: string): TextPiece[] => {
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (const match of run.matchAll(HASHTAG)) {
    if (match.index > cursor) pieces.push(...formattedPieces(run.slice(cursor, match.index)));
    pieces.push({ kind: 'bold', text: match[0] });
    cursor = match.index + match[0].length;
  }
  if (cursor < run.length) pieces.push(...formattedPieces(run.slice(cursor)));
  return pieces;
};

export const linePieces = (line: string): TextPiece[] =>
  utils.splitTextUrls(line).flatMap((part): TextPiece[] => {
    if (part.isLink) return [{ kind: 'link', text: part.text, url: utils.analyzeUrl(part.text).url }];
    if (!part.text) return [{ kind: 'word', text: '' }];
    return plainRunPieces(part.text);
  });

export const layoutText = (text: string): TextPiece[][] => splitLines(text).map(linePieces);
