/*
 * Draws the bottom-left part of a comment: the user's own reaction or "Like", then a summary once
 * someone has reacted. A tap calls the shared toggle without a kind, while a long press opens a
 * picker that calls it with the chosen one. Pressing the summary opens the overview, whose open
 * state lives here.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { __, chatService, type Message, type User } from '../../../core';
import { ActionsModal } from '../../kit/ActionsModal';
import { Text } from '../../kit';
import {
  getReactionColor,
  getReactionOptionsForModal,
  PostReactionsModal,
  PostReactionsSummary,
  reactionOf,
  totalOf,
  useReactionToggle,
} from '../PostReactions';
import { INDENT, styles } from './PostComment.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface CommentReactionsProps {
  me: Pick<User, 'id'>;
  message: Message;
}

const PICKER_ICON_SIZE = 30;
const SUMMARY_ICON_SIZE = 16;

function CommentReactionsView({ me, message }: CommentReactionsProps) {
  useTextLanguage();
  const [overview, setOverview] = useState(false);
  const toggle = useReactionToggle(me.id, message);
  // Decides text and look together: with "love" stored for this user the row reads "Love it" in
  // that reaction's colour, without one it reads the grey "Like".
  const mine = reactionOf(message.reactions, me.id);
  const total = totalOf(message.reactions);
  // Serves the margin alone: with no reaction the trigger keeps 36 px free on its right, otherwise
  // the dot and summary follow directly.
  const hasReactions = Object.keys(message.reactions ?? {}).length > 0;
  return (
    <View style={styles.reactions}>
      <ActionsModal
        options={getReactionOptionsForModal()}
        onClick={(kind) => toggle(String(kind))}
        triggerOnLongPress
        onPress={() => toggle()}
        iconSize={PICKER_ICON_SIZE}
        style={{ marginRight: hasReactions ? 0 : INDENT }}
      >
        <Text
          testID="comment-reaction"
          style={mine ? [styles.liked, { color: getReactionColor(mine) }] : styles.like}
        >
          {mine ? chatService.getPostReactionLiteral(mine) : __('Messages.ChatPublic.reactions.like')}
        </Text>
      </ActionsModal>
      {total > 0 ? (
        <>
          <Text style={styles.dot}>·</Text>
          <TouchableOpacity testID="comment-reactions-summary" onPress={() => setOverview(true)}>
            <PostReactionsSummary message={message} totalReactions={total} iconSize={SUMMARY_ICON_SIZE} />
          </TouchableOpacity>
          <PostReactionsModal message={message} totalReactions={total} toShow={overview} onClose={() => setOverview(false)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so a changed reaction arriving through them shows only if the
 * message is a new object.
 */
export const CommentReactions = memo(CommentReactionsView);
