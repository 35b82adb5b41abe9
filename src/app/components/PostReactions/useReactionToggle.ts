import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { chatActions, throttle, type CoreDispatch, type Message } from '../../../core';
import { DEFAULT_REACTION, reactionOf, toggleSteps } from './reactions';

export const REACTION_THROTTLE_MS = 500;

type Target = Pick<Message, 'channelId' | 'messageId' | 'parentMessageId' | 'reactions'>;

// One throttle for the control's whole life: a redraw between two quick taps must not let the second through.
export const useReactionToggle = (myId: number | undefined, message: Target) => {
  const dispatch = useDispatch<CoreDispatch>();
  const [throttled] = useState(() =>
    throttle((userId: number, target: Target, chosen: string | undefined) => {
      const current = reactionOf(target.reactions, userId);
      const { remove, add } = toggleSteps(current, chosen ?? current ?? DEFAULT_REACTION);
      const { channelId, messageId, parentMessageId } = target;
      if (remove) dispatch(chatActions.removeMessageReaction(userId, channelId, messageId, remove, parentMessageId));
      if (add) dispatch(chatActions.addMessageReaction(userId, channelId, messageId, add, parentMessageId));
    }, REACTION_THROTTLE_MS),
  );
  // Without a kind the tap's rule applies: take back the user's reaction, else add "like".
  return useCallback(
    (chosen?: string) => {
      if (myId !== undefined) throttled(myId, message, chosen);
    },
    [throttled, myId, message],
  );
};
