/*
 * Turns one message into either a day separator or a text row, from its props alone. The caller
 * decides which row opens a run, what counts as read and where a date goes.
 */
import type { ReactNode } from 'react';
import { date, type Message, type User } from '../../../core';
import * as S from '../../components/Message/Message.styled';
import { DateMessage } from '../../components/Message/messages';

export interface MessageRowProps {
  m: Message;
  me: Pick<User, 'id' | 'settings'>;
  isDate?: boolean;
  isFirst?: boolean;
  isRead?: boolean;
  from: string;
  senderName?: string;
  senderAvatar?: string;
  senderAvatarColor?: { background: string; text: string };
  /**
   * Extra props, such as handlers, pass the type check and are ignored here; so does a misspelled
   * prop name.
   */
  [handler: string]: unknown;
}

// A plain row: the day, the sender's avatar and line on the first of a run, the text and the tick.
export function MessageRow({ m, me, isDate, isFirst, isRead, senderName, senderAvatar, senderAvatarColor }: MessageRowProps): ReactNode {
  // Tested first, so isDate wins over the other flags and no message text is drawn.
  if (isDate) return <DateMessage datetime={m.createdAt} />;
  // Matters only for the tick, which sits in the first row's header: an own message later in a run
  // shows none, nor does one with messageId 0.
  const own = m.senderId === me.id;
  return (
    <S.Container isFirst={isFirst} testID={`message-${m.messageId}`}>
      <S.DateWrapper>
        {isFirst ? <S.Avatar size={40} text={senderName} img={senderAvatar} avatarColor={senderAvatarColor} /> : null}
      </S.DateWrapper>
      <S.ColumnTextWrap>
        {isFirst ? (
          <S.WhoWhen>
            <S.TextName>{senderName}</S.TextName>
            <S.DateTimeText> {date.formatTime(m.createdAt, me.settings?.hourFormat)}</S.DateTimeText>
            {own && m.messageId !== 0 ? (
              <S.CheckIcon name={isRead ? 'Double-check' : 'Check'} isRead={isRead} testID="message-tick" />
            ) : null}
          </S.WhoWhen>
        ) : null}
        {m.replyFrom ? <S.Text>{`> ${m.replyFrom.message}`}</S.Text> : null}
        <S.Text testID="message-text">{m.message}</S.Text>
      </S.ColumnTextWrap>
    </S.Container>
  );
}
