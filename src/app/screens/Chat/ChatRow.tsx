import { memo } from 'react';
import { View } from 'react-native';
import { Message as MessageBubble, type MessageProps } from '../../components/Message';

export type ChatRowProps = MessageProps & { withDate: boolean };

// The list draws every mounted row again on each page or scroll step: a row whose props did not change stops here.
// One view per row: the web's inverted list reverses the children of a cell that has no box of its own. A message
// alone is one box already.
function ChatRowComponent({ withDate, ...message }: ChatRowProps) {
  if (!withDate) return <MessageBubble {...message} />;
  return (
    <View>
      <MessageBubble m={message.m} isDate me={message.me} from={message.from} />
      <MessageBubble {...message} />
    </View>
  );
}

export const ChatRow = memo(ChatRowComponent);
