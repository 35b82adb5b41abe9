/*
 * Connects MentionView to the Redux store. Selectors read the channels, contacts and signed-in
 * user, three callbacks wrap dispatch, and the view receives all of them together with the
 * caller's own props.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  chatActions,
  contactActions,
  notificationsActions,
  type Channel,
  type Contact,
  type CoreDispatch,
  type User,
} from '../../../../../core';
import { MentionView, type MentionChannelCreator, type MentionContactCreator, type MentionProps, type MentionToast } from './Mention';

/**
 * One shared object keeps the fallback reference stable; a fresh literal in a selector would look
 * like a change on each store update and force a rerender.
 */
const EMPTY = {};

interface MentionState {
  chat?: { channels?: Record<string, Channel> };
  contact?: { inHalvorine?: Record<number, Contact> };
  user?: { user?: User };
}

function MentionContainer(props: MentionProps) {
  const dispatch = useDispatch<CoreDispatch>();
  const channels = useSelector((state: MentionState) => state.chat?.channels ?? EMPTY);
  const contacts = useSelector((state: MentionState) => state.contact?.inHalvorine ?? EMPTY);
  const me = useSelector((state: MentionState) => state.user?.user ?? (EMPTY as User));
  // The callbacks change only when dispatch does, so the view gets the same functions on each
  // render; void drops whatever dispatch returns.
  const createChannel = useCallback<MentionChannelCreator>(
    (...args) => void dispatch(chatActions.createChannel(...args)),
    [dispatch],
  );
  const createNewContact = useCallback<MentionContactCreator>(
    (myId, otherUserId, name, done) => void dispatch(contactActions.createContactWithName(myId, otherUserId, name, done)),
    [dispatch],
  );
  const showNotification = useCallback(
    (toast: MentionToast) => void dispatch(notificationsActions.notificationShow(toast)),
    [dispatch],
  );
  // Caller props are spread first, so store values win over props of the same name.
  return (
    <MentionView
      {...props}
      channels={channels}
      contacts={contacts}
      me={me}
      createChannel={createChannel}
      createNewContact={createNewContact}
      showNotification={showNotification}
    />
  );
}

export const Mention = memo(MentionContainer);
