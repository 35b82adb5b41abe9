/*
 * Pins down how a text is cut into lines and each line into link, bold and word pieces. The
 * expected pieces are compared in full, so a lost blank or an extra empty piece fails. The first
 * two groups test the steps alone, the last one both together.
 */
import { describe, expect, it } from 'vitest';
import { layoutText, linePieces, splitLines, type TextPiece } from './textLayout';

/**
 * These builders keep the tables short; a link carries both the typed text and the completed
 * address.
 */
const bold = (text: string): TextPiece => ({ kind: 'bold', text });
const word = (text: string): TextPiece => ({ kind: 'word', text });
const link = (text: string, url: string): TextPiece => ({ kind: 'link', text, url });

describe('splitLines', () => {
  it.each([
    ['a\r\nb', ['a', 'b']],
    ['a\rb', ['a', 'b']],
    ['a\nb', ['a', 'b']],
    ['a\\nb', ['a', 'b']],
    ['a\n\nb', ['a', '', 'b']],
    ['no break', ['no break']],
  ])('%j becomes the lines %j', (text, lines) => {
    // The case with a doubled backslash holds two real characters, a backslash and an "n", not a
    // line break.
    expect(splitLines(text)).toEqual(lines);
  });
});

describe('linePieces', () => {
  it.each<[string, TextPiece[]]>([
    ['fresh #tag now', [word('fresh '), bold('#tag'), word(' '), word('now')]],
    ['x#tag', [word('x#tag')]],
    ['9#tag _#tag', [word('9#tag '), word('_#tag')]],
    ['(#tag)', [word('('), bold('#tag'), word(')')]],
    ['#señor', [bold('#señor')]],
    ['#café', [bold('#caf'), word('é')]],
    ['#é', [word('#é')]],
    ['#a-b_c!', [bold('#a-b_c'), word('!')]],
    ['#', [word('#')]],
    ['a **big deal** here', [word('a '), bold('big deal'), word(' '), word('here')]],
    ['**#tag**', [bold('#tag')]],
    ['', [word('')]],
    ['see www.x.com', [word('see '), link('www.x.com', 'https://www.x.com')]],
    ['HTTPS://X.COM/A', [link('HTTPS://X.COM/A', 'https://X.COM/A')]],
    ['https://a.com/p.png', [link('https://a.com/p.png', 'https://a.com/p.png')]],
  ])('%j is drawn as %j', (line, pieces) => {
    // The capital-letter link shows that only the scheme is lowered: the host and path keep their
    // case.
    expect(linePieces(line)).toEqual(pieces);
  });

  it('keeps every word a piece of its own, the last without a blank', () => {
    expect(linePieces('one two three')).toEqual([word('one '), word('two '), word('three')]);
  });
});

describe('layoutText', () => {
  it('draws the channel-created sentence with the name, the hash sign and the channel in bold', () => {
    // The "#" is followed by a star and so starts no hashtag; it is bold through its own pair of
    // marks.
    expect(layoutText('**Pedro** has created the channel **#****Citrus**.')).toEqual([
      [bold('Pedro'), word(' '), word('has '), word('created '), word('the '), word('channel '), bold('#'), bold('Citrus'), word('.')],
    ]);
  });
});
