import { FlatList, type FlatListProps } from 'react-native';
import type { ChannelView } from '../../../core';
import { ContactItemSelectable } from '../ContactItemSelectable';
import { TARGET_ROW_HEIGHT, type ChatTargetItem } from './chatTargets';
import { Row, SectionHeader, SectionTitle } from './ChatTargetList.styled';

export interface ChatTargetListProps {
  items: readonly ChatTargetItem[];
  isSelected: (view: ChannelView) => boolean;
  onToggle: (view: ChannelView) => void;
  rowTestID: (view: ChannelView) => string;
  // What the selection is read from, so that the rows draw again when it changes.
  selection: unknown;
  // Bold black section titles on white, and rows that clip what overflows them.
  strong?: boolean;
  keyboardShouldPersistTaps: FlatListProps<ChatTargetItem>['keyboardShouldPersistTaps'];
}

const getItemLayout = (_data: ArrayLike<ChatTargetItem> | null | undefined, index: number) => ({
  length: TARGET_ROW_HEIGHT,
  offset: TARGET_ROW_HEIGHT * index,
  index,
});

const keyOf = (item: ChatTargetItem) => item.key;

// The chats and lists a message or a link can go to, under their section headers, each row chosen by a tap.
export function ChatTargetList({
  items,
  isSelected,
  onToggle,
  rowTestID,
  selection,
  strong = false,
  keyboardShouldPersistTaps,
}: ChatTargetListProps) {
  const renderItem = ({ item }: { item: ChatTargetItem }) => {
    if (item.kind === 'header') {
      return (
        <SectionHeader strong={strong}>
          <SectionTitle strong={strong}>{item.title}</SectionTitle>
        </SectionHeader>
      );
    }
    const { view } = item;
    return (
      <Row testID={rowTestID(view)} clipped={strong}>
        <ContactItemSelectable
          avatar={view.avatar}
          avatarColor={view.avatarColor}
          name={view.name}
          subtitle={view.subtitle}
          type={view.type as never}
          self={false}
          isLast={item.isLast}
          selected={isSelected(view)}
          onPress={() => onToggle(view)}
        />
      </Row>
    );
  };
  return (
    <FlatList
      data={items}
      extraData={selection}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
    />
  );
}
