/*
 * Shows a poll either as one button per option or, once the user is among the voters, as result
 * bars with a vote count. A press dispatches pollAnswer and changes nothing locally; the switch to
 * results happens when a new message with the user's id in voterIds comes in through the props.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { __, chatActions, type CoreDispatch, type Message } from '../../../core';
import { PlainText, PlainView } from '../../platform/plainHost';
import { ProgressBar } from '../ProgressBar';
import { hasVoted, pollOf, pollResults } from './postRules';
import { PostButton } from './PostButton';
import { styles } from './PostMessage.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface PostPollProps {
  message: Message;
  myId?: number;
  style?: StyleProp<ViewStyle>;
}

const RESULT_PRECISION = 1;
const RESULT_BAR_HEIGHT = 9;

function PostPollView({ message, myId, style }: PostPollProps) {
  useTextLanguage();
  const dispatch = useDispatch<CoreDispatch>();
  const options = pollOf(message).options ?? [];
  // pollOf yields an empty object for a message without extra data, so a missing option list ends
  // here as well as an empty one.
  if (options.length === 0) return null;
  if (!hasVoted(options, myId)) {
    // Every press is sent: the buttons stay until the server's copy names the user among the voters.
    return (
      <PlainView testID="post-poll" style={[styles.poll, style]}>
        {options.map((option) => (
          <PostButton
            key={option.id}
            testID="poll-option"
            look="secondary"
            text={option.text}
            style={styles.pollButton}
            onPress={() => {
              // With no known user hasVoted is false, so the buttons are drawn, but a press sends
              // nothing because the action needs a user id.
              if (myId !== undefined) dispatch(chatActions.pollAnswer(myId, message, option));
            }}
          />
        ))}
      </PlainView>
    );
  }
  // total is the sum over all options, and each bar's progress is already a percentage from 0 to
  // 100.
  const { results, total } = pollResults(options);
  return (
    <PlainView testID="post-poll" style={[styles.poll, style]}>
      {results.map(({ option, progress }) => (
        <ProgressBar
          key={option.id}
          title={option.text}
          progress={progress}
          progressPrecision={RESULT_PRECISION}
          barHeight={RESULT_BAR_HEIGHT}
          textLeftStyle={styles.pollTitle}
          textRightStyle={styles.pollPercent}
          style={styles.pollResult}
        />
      ))}
      <PlainText style={styles.votes}>{__('ChatPublic.votes', { count: total })}</PlainText>
    </PlainView>
  );
}

export const PostPoll = memo(PostPollView);
