import { __, type Channel } from '../../../../core';
import { CardInfo } from './blocks';
import { unreadsOf } from './Ribbons';

export const commentsTotal = (channel?: Channel | null): number => {
  const totals = channel?.extraData?.totals;
  if (!totals) return 0;
  const files = Object.values(totals.attachments ?? {}).reduce((sum, count) => sum + (Number(count) || 0), 0);
  return (totals.comments || 0) + (totals.updates || 0) + files;
};

// Without both unread counts there is no badge.
export const commentsBadge = (channel?: Channel | null): number => {
  const { unread_comments: comments, unread_updates: updates } = unreadsOf(channel);
  if (typeof comments !== 'number' || typeof updates !== 'number') return 0;
  return comments + updates;
};

export interface CommentsCardProps {
  commentsChannel?: Channel | null;
  // The comments written for an order that has no channel yet (the cart), counted in place of the channel's.
  unsentComments?: number;
  onPress: () => void;
}

export function CommentsCard({ commentsChannel, unsentComments, onPress }: CommentsCardProps) {
  const total = unsentComments ?? commentsTotal(commentsChannel);
  return (
    <CardInfo
      icon="Comment"
      color="green"
      title={__(total > 0 ? 'OrderDetail.comments_card.see_comments' : 'OrderDetail.comments_card.add_comments')}
      subtitle={__('OrderDetail.comments_card.comments_number', { count: total })}
      badge={commentsBadge(commentsChannel)}
      // After the current touch has been handled.
      onPress={() => setTimeout(onPress, 0)}
      testID="order-comments-card"
    />
  );
}
