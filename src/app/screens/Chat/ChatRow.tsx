import { memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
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

export interface ChatCellProps {
  cellKey: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: FocusEvent) => void;
  children?: ReactNode;
}

// The list's own cell box, as the list draws it (the web's view takes the focus handler too).
function ChatCellComponent({ style, onLayout, onFocusCapture, children }: ChatCellProps) {
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

const sameList = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => item === b[index]));

// The list hands every cell a new style list, focus handler and list of children on each of its draws: a cell of
// the same key, look and children draws nothing again. Its focus handler only names the cell's key.
const sameCell = (previous: ChatCellProps, next: ChatCellProps): boolean =>
  previous.cellKey === next.cellKey &&
  previous.onLayout === next.onLayout &&
  sameList(previous.style, next.style) &&
  sameList(previous.children, next.children);

export const ChatCell = memo(ChatCellComponent, sameCell);
