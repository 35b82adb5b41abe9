import { utils } from '../../../../core';

export interface MarkedPiece {
  text: string;
  bold: boolean;
  key: number;
}

// Server-made and translated notices mark bold runs between "**" pairs; empty runs draw nothing.
export const markedPieces = (text: string): MarkedPiece[] =>
  utils
    .formatText<MarkedPiece, MarkedPiece>(
      text,
      (piece, key) => ({ text: piece, bold: true, key }),
      (piece, key) => ({ text: piece, bold: false, key }),
    )
    .filter((piece): piece is MarkedPiece => typeof piece !== 'string' && piece.text !== '');
