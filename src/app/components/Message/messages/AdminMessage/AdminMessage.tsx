/*
 * Turns the data of an admin message into a centred bubble of text. The core's literal becomes a
 * list of non-empty lines, markedPieces splits a line into plain and bold runs, and the code in
 * the data picks both the background and whether a time stands beside the text.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { chatService, date, type AdminMessageData, type apiParsers, type Message } from '../../../../../core';
import { ADMIN_NOTICE } from '../constants';
import { markedPieces } from '../markedPieces';
import { Bold, Box, Line, Lines, Time, Wrapper } from './AdminMessage.styled';


export interface AdminMessageProps {
  message: Message;
  myId: number;
  members: readonly Pick<apiParsers.Member, 'id' | 'name' | 'companyName'>[];
  from?: string;
  hourFormat?: string;
}

// An order update arrives as one text per change: each becomes a line of its own.
const linesOf = (literal: string | string[]): string[] => (Array.isArray(literal) ? literal : [literal]).filter(Boolean);

export function AdminMessageComponent({ message, myId, members, from, hourFormat }: AdminMessageProps) {
  // Stays above the early return below: a hook has to run at each render, also when there is
  // nothing to draw.
  const { colors } = useTheme();
  const data = (message.extraData ?? {}) as AdminMessageData;
  const lines = linesOf(chatService.getAdminMessageLiteral(data, myId, members));
  // An empty literal, or an array holding nothing but empty strings, draws no bubble at all.
  if (lines.length === 0) return null;
  const code = data.code ?? '';
  return (
    <Wrapper>
      <Box
        testID="admin-message"
        background={code === ADMIN_NOTICE.PRIVACY_DISCLAIMER ? colors.orange2 : colors.blue2}
        fromOrder={from === ADMIN_NOTICE.FROM_ORDER}
      >
        <Lines>
          {lines.map((line, index) => (
            <Line key={index}>
              {markedPieces(line).map((piece) => (piece.bold ? <Bold key={piece.key}>{piece.text}</Bold> : piece.text))}
            </Line>
          ))}
        </Lines>
        {ADMIN_NOTICE.TIMED_CODES.includes(code) && <Time>{date.formatTime(message.createdAt, hourFormat)}</Time>}
      </Box>
    </Wrapper>
  );
}

/**
 * The props are compared by identity, so a members array rebuilt by the parent draws the bubble
 * again.
 */
export const AdminMessage = memo(AdminMessageComponent);
