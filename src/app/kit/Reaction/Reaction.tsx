import { memo } from 'react';
import * as S from './Reaction.styled';

export interface ReactionMember {
  id: number | string;
  name: string;
}

export interface ReactionProps {
  code?: string;
  contactsId: readonly unknown[];
  myId: number | string;
  members: ReactionMember[];
  onClick: () => void;
}

const HEX = /^[0-9a-f]+$/i;
const LAST_CODE_POINT = 0x10ffff;

// Control characters and lone surrogate halves are no part of any emoji: a key holding one draws nothing.
const notCharacter = (point: number): boolean =>
  point < 0x20 || (point >= 0x7f && point < 0xa0) || (point >= 0xd800 && point <= 0xdfff);

// A reactions key ("1f468-200d-1f4bb") as the text of its code points; nothing for a malformed key.
export const emojiOf = (code: string | undefined): string | undefined => {
  if (!code) return undefined;
  const points = code.split('-').map((piece) => (HEX.test(piece) ? parseInt(piece, 16) : NaN));
  if (points.some((point) => Number.isNaN(point) || point > LAST_CODE_POINT || notCharacter(point))) return undefined;
  return String.fromCodePoint(...points);
};

function ReactionView({ code, contactsId, myId, onClick }: ReactionProps) {
  const emoji = emojiOf(code);
  if (emoji === undefined) return null;
  // Ids are stored as texts: a number in the list is someone else's entry.
  const reacted = contactsId.includes(String(myId));
  return (
    <S.Touch activeOpacity={0.8} onPress={onClick} testID="reaction-test-id">
      <S.Chip $reacted={reacted}>
        <S.Emoji>{emoji}</S.Emoji>
        <S.Count>{contactsId.length}</S.Count>
      </S.Chip>
    </S.Touch>
  );
}

export const Reaction = memo(ReactionView);
